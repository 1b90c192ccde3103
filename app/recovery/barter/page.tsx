/*
 * Serves the barter page by rendering BarterClient, which gets no props.
 */
import { BarterClient } from "./BarterClient";

export default function BarterPage() {
  return <BarterClient />;
}
