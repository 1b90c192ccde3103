"use client";

import dynamic from "next/dynamic";
import { Suspense, useState } from "react";
import { prepareSections, type PrepareSectionId } from "@/data/prepare";
import {
  addContact,
  decodeEmergencyPlan,
  defaultEmergencyPlan,
  setContactField,
  setPlanText,
  type EmergencyPlan,
} from "@/components/prepare/emergencyPlan";
import { OverviewView } from "@/components/prepare/OverviewView";
import { PrepareHeader } from "@/components/prepare/PrepareHeader";
import { prepareFigures } from "@/components/prepare/readiness";
import { useDocumentVault } from "@/components/prepare/useDocumentVault";
import { useOnline } from "@/components/prepare/useOnline";
import { usePersistentSet } from "@/components/prepare/usePersistentSet";
import { useSavedBadge } from "@/components/prepare/useSavedBadge";
import { StorageNotice } from "@/components/ui/StorageNotice";
import { useStorageNotice } from "@/components/ui/useStorageNotice";
import { PanelPlaceholder } from "@/components/ui/PanelPlaceholder";
import { storageKeys } from "@/lib/storageKeys";
import { usePersistentState } from "@/lib/usePersistentState";

/**
 * The overview is a view but not a section: it has no row in prepareSections and cannot be named
 * by a section id.
 */
type PrepareView = "overview" | PrepareSectionId;

// The screen opens on the overview; each section's view arrives when it is first chosen, so the
// page starts without their code. The worker keeps every one of them for offline use. Until a view
// has arrived, only the place below the header waits for it.
const PlanView = dynamic(() => import("@/components/prepare/PlanView").then((module) => module.PlanView));
const ChecklistView = dynamic(() => import("@/components/prepare/ChecklistView").then((module) => module.ChecklistView));
const CommunicationView = dynamic(() =>
  import("@/components/prepare/CommunicationView").then((module) => module.CommunicationView),
);
const DocumentsView = dynamic(() => import("@/components/prepare/DocumentsView").then((module) => module.DocumentsView));
const DrillsView = dynamic(() => import("@/components/prepare/DrillsView").then((module) => module.DrillsView));

/**
 * Gives an empty label for the overview, which has no section row; that label is not seen, as the
 * overview itself never waits for code.
 */
const sectionLabel = (view: PrepareView) => prepareSections.find((section) => section.id === view)?.label ?? "";

/**
 * Owns everything that must outlast a change of section, because each view unmounts when another
 * is chosen. CommunicationView gets no props, so what is typed there is lost on leaving.
 */
export function PrepareClient() {
  // Once left, the overview returns only when the screen is opened again.
  const [view, setView] = useState<PrepareView>("overview");
  // Holds one id, not a set, so opening a second summary closes the first.
  const [expandedResource, setExpandedResource] = useState<string | null>(null);
  const [plan, setPlan] = usePersistentState(storageKeys.emergencyPlan, defaultEmergencyPlan, decodeEmergencyPlan);
  // Each toggle returns whether its write succeeded, which reportTick passes on to the storage
  // notice.
  const [checklist, toggleChecklist] = usePersistentSet(storageKeys.checklist);
  const [specialNeeds, toggleSpecialNeed] = usePersistentSet(storageKeys.specialNeeds);
  const [docChecks, toggleDocCheck] = usePersistentSet(storageKeys.docChecks);
  // Called here rather than in DocumentsView, so the hook stays mounted while other sections are
  // shown.
  const vault = useDocumentVault();
  const savedBadge = useSavedBadge();
  // Every edit and tick is stored at once; one refused by the store says so instead of "Saved".
  const storageNotice = useStorageNotice();
  // Offline, the resource cards offer the summaries they carry instead of links that cannot load.
  const online = useOnline();

  // Worked out afresh on each render from the three sets, so header, overview cards and checklist
  // show figures from the same moment. The plan's text fields do not enter into it.
  const figures = prepareFigures({ checklist, specialNeeds, docChecks });

  // Takes a change function instead of a finished plan, so that quick successive edits build on
  // the latest plan and not on the one this render saw.
  const editPlan = (change: (plan: EmergencyPlan) => EmergencyPlan) => {
    let stored = plan;
    // The updater also notes the new plan in stored. This relies on setPlan running it before
    // returning, since stored is read on the next line; otherwise the badge would be given the old
    // plan.
    const written = setPlan((latest) => (stored = change(latest)));
    // The badge is asked only after a successful write, and it still decides from the plan itself:
    // an alternate route alone brings up no "Saved".
    if (storageNotice.report(written)) savedBadge.confirm(stored);
  };
  // Wraps a toggle into a handler that reports a refused write. It leaves the badge alone, so a
  // successful tick shows no confirmation but does clear an earlier notice.
  const reportTick = (toggle: (text: string) => boolean) => (text: string) => {
    storageNotice.report(toggle(text));
  };

  // The header and the storage notice stand outside Suspense and the views, so they stay in place
  // while a section loads or changes. Both plan edits and ticks feed the same notice, whichever
  // section they come from.
  return (
    <div className="prepare-page min-h-screen bg-gray-50 dark:bg-slate-950">
      <PrepareHeader readiness={figures.readinessPercent} saved={savedBadge.shown} current={view} onSelect={setView} />
      <div className="container-page py-8">
        {view === "overview" && (
          <OverviewView
            progress={figures.sectionProgress}
            onSelect={setView}
            showLinks={online}
            expandedResource={expandedResource}
            onExpandResource={setExpandedResource}
          />
        )}
        <Suspense fallback={<PanelPlaceholder label={sectionLabel(view)} />}>
          {view === "plan" && (
            <PlanView
              plan={plan}
              onTextChange={(field, text) => editPlan((latest) => setPlanText(latest, field, text))}
              onContactChange={(index, field, text) => editPlan((latest) => setContactField(latest, index, field, text))}
              onAddContact={() => editPlan(addContact)}
              specialNeeds={specialNeeds}
              onToggleSpecialNeed={reportTick(toggleSpecialNeed)}
              docChecks={docChecks}
              onToggleDocCheck={reportTick(toggleDocCheck)}
            />
          )}
          {view === "checklist" && (
            <ChecklistView
              ticked={checklist}
              onToggle={reportTick(toggleChecklist)}
              tickedCount={figures.tickedCount}
              total={figures.checklistTotal}
              percent={figures.checklistPercent}
            />
          )}
          {view === "communication" && <CommunicationView />}
          {view === "documents" && <DocumentsView vault={vault} />}
          {view === "drills" && <DrillsView />}
        </Suspense>
      </div>
      <StorageNotice shown={storageNotice.shown} onDismiss={storageNotice.dismiss} />
    </div>
  );
}
