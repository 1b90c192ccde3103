/*
 * Hands the imported condition list from the server component to the client screen.
 */
import { medicalConditions } from "@/data/medicalConditions";
import { HealthClient } from "./HealthClient";

export default function HealthPage() {
  return <HealthClient conditions={medicalConditions} />;
}
