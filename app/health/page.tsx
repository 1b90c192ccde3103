import { HealthClient } from "./HealthClient";

export default function HealthPage() {
  return <HealthClient />;
}
