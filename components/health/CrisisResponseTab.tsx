import { TabHeading } from "./TabHeading";

export function CrisisResponseTab() {
  return (
    <TabHeading title="Crisis Response">
      Real-time health alerts, facility status, emergency contacts, and crisis preparedness resources.
    </TabHeading>
  );
}
