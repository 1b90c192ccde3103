import { TabHeading } from "./TabHeading";

export function NutritionTab() {
  return <TabHeading title="Nutrition Guide">Nutritional guidance for emergencies and recovery.</TabHeading>;
}
