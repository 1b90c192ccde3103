/*
 * Route entry that renders the assistant screen and passes no props.
 */
import { AIAssistantClient } from "./AIAssistantClient";

export default function AIAssistantPage() {
  return <AIAssistantClient />;
}
