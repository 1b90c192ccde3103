/*
 * Serves the recovery start page by rendering RecoveryClient without props.
 */
import { RecoveryClient } from "./RecoveryClient";

export default function RecoveryPage() {
  return <RecoveryClient />;
}
