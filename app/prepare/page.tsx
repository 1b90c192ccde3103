/*
 * Renders the prepare route through PrepareClient, passing it no props.
 */
import { PrepareClient } from "./PrepareClient";

export default function PreparePage() {
  return <PrepareClient />;
}
