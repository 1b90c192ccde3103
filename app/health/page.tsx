import { CrisisResponseTab } from "@/components/health/CrisisResponseTab";
import { MentalHealthTab } from "@/components/health/MentalHealthTab";
import { NutritionTab } from "@/components/health/NutritionTab";
import { medicalConditions } from "@/data/medicalConditions";
import { HealthClient } from "./HealthClient";

// The tables are handed over as data and as drawn tabs, so they travel in the page rather than in
// the screen's script.
const panels = { nutrition: <NutritionTab />, mental: <MentalHealthTab />, crisis: <CrisisResponseTab /> };

export default function HealthPage() {
  return <HealthClient conditions={medicalConditions} panels={panels} />;
}
