/*
 * Serves the help route by rendering HelpClient without any props.
 */
import { HelpClient } from "./HelpClient";

export default function HelpPage() {
  return <HelpClient />;
}
