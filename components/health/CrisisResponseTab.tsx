/*
 * Lays out the crisis-response tab: a heading, a notice about the example data, then eight
 * dashboards. It takes no props and passes none to the dashboards.
 */
import { Notice } from "@/components/ui/Notice";
import { exampleDataNotice } from "@/data/exampleData";
import { ContactDirectory } from "./ContactDirectory";
import { DiseaseSurveillance } from "./DiseaseSurveillance";
import { FacilityStatus } from "./FacilityStatus";
import { HealthAlerts } from "./HealthAlerts";
import { PreparednessChecklist } from "./PreparednessChecklist";
import { ResourceStock } from "./ResourceStock";
import { RiskAssessments } from "./RiskAssessments";
import { TabHeading } from "./TabHeading";
import { TriageProtocols } from "./TriageProtocols";

/** Read-only dashboards: nothing here responds to a press or changes while shown. */
export function CrisisResponseTab() {
  // The notice stands before the first dashboard so that its warning about the listed numbers is
  // met before the numbers themselves. The order of the dashboards is fixed by the tab's test,
  // which compares their headings in sequence.
  return (
    <div>
      <TabHeading title="Crisis Response">
        Real-time health alerts, facility status, emergency contacts, and crisis preparedness resources.
      </TabHeading>
      <Notice title={exampleDataNotice.title} className="mb-8">
        {exampleDataNotice.text}
      </Notice>
      <div className="space-y-12">
        <HealthAlerts />
        <DiseaseSurveillance />
        <FacilityStatus />
        <ContactDirectory />
        <ResourceStock />
        <RiskAssessments />
        <TriageProtocols />
        <PreparednessChecklist />
      </div>
    </div>
  );
}
