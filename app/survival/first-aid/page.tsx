/*
 * Route entry that renders the first aid screen without any props.
 */
import { FirstAidClient } from "./FirstAidClient";

export default function FirstAidPage() {
  return <FirstAidClient />;
}
