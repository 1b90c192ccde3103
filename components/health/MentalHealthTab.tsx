import { TabHeading } from "./TabHeading";

export function MentalHealthTab() {
  return <TabHeading title="Mental Health Resources">Mental health support for crisis situations and recovery.</TabHeading>;
}
