import { medicalConditions } from "@/data/medicalConditions";
import { HealthClient } from "./HealthClient";

export default function HealthPage() {
  // Handed over as data, so the table travels in the page rather than in the screen's script.
  return <HealthClient conditions={medicalConditions} />;
}
