"use client";

import dynamic from "next/dynamic";
import { Suspense, useEffect, useMemo, useState } from "react";
import { addressWithoutCondition } from "@/components/health/conditionAddress";
import { filterConditions, type CategoryFilter } from "@/components/health/filterConditions";
import { HealthHeader } from "@/components/health/HealthHeader";
import { HealthTabStateProvider } from "@/components/health/HealthTabState";
import { HEALTH_PANEL_ID, HealthTabBar, tabButtonId } from "@/components/health/HealthTabBar";
import { QuickActionTiles } from "@/components/health/QuickActionTiles";
import { ReferenceTab } from "@/components/health/ReferenceTab";
import { TrackerTab } from "@/components/health/TrackerTab";
import { useMedicineTracker } from "@/components/health/useMedicineTracker";
import { PanelPlaceholder } from "@/components/ui/PanelPlaceholder";
import { healthTabs, type HealthTabId } from "@/data/healthData";
import type { MedicalCondition } from "@/data/medicalConditions";
import { CONDITION_PARAM } from "@/lib/routes";

// The guidance tabs are most of the screen's texts: each arrives the first time it is chosen, so
// neither the page nor its first script carries them (the worker keeps them for offline use). Until
// one has arrived, only the panel waits for it.
const NutritionTab = dynamic(() => import("@/components/health/NutritionTab").then((module) => module.NutritionTab));
const MentalHealthTab = dynamic(() => import("@/components/health/MentalHealthTab").then((module) => module.MentalHealthTab));
const CrisisResponseTab = dynamic(() =>
  import("@/components/health/CrisisResponseTab").then((module) => module.CrisisResponseTab),
);

const tabLabel = (id: HealthTabId) => healthTabs.find((tab) => tab.id === id)?.label ?? "";

interface HealthClientProps {
  conditions: MedicalCondition[];
}

export function HealthClient({ conditions }: HealthClientProps) {
  const [activeTab, setActiveTab] = useState<HealthTabId>("reference");
  const [searchQuery, setSearchQuery] = useState("");
  const [categoryFilter, setCategoryFilter] = useState<CategoryFilter>("all");
  const [selectedConditionId, setSelectedConditionId] = useState<string | null>(null);
  const tracker = useMedicineTracker();

  // Kept apart from the redraws of the other tabs (a new medicine, a check-in answer).
  const filteredConditions = useMemo(
    () => filterConditions(conditions, searchQuery, categoryFilter),
    [conditions, searchQuery, categoryFilter],
  );
  const selectedCondition = conditions.find((condition) => condition.id === selectedConditionId);

  // A static export has no server to read the query, so the condition named in the address is
  // opened on the device, after the first drawing: the pre-rendered page stays the plain list.
  useEffect(() => {
    const id = new URLSearchParams(window.location.search).get(CONDITION_PARAM);
    if (!conditions.some((condition) => condition.id === id)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedConditionId(id);
    document.getElementById(HEALTH_PANEL_ID)?.scrollIntoView({ block: "start" });
  }, [conditions]);

  // A condition opened from the address leaves it with the detail, so a reload shows the list.
  const closeCondition = () => {
    setSelectedConditionId(null);
    const address = addressWithoutCondition(window.location.href);
    if (address !== null) window.history.replaceState(null, "", address);
  };

  const selectTab = (id: HealthTabId) => {
    setActiveTab(id);
    closeCondition();
  };

  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      <HealthHeader />
      <div className="container-page py-6">
        <QuickActionTiles onSelectTab={selectTab} />
      </div>
      <HealthTabBar activeTab={activeTab} onSelectTab={selectTab} />
      <div
        id={HEALTH_PANEL_ID}
        role="tabpanel"
        aria-labelledby={tabButtonId(activeTab)}
        className="container-page scroll-mt-[calc(8rem_-_var(--header-height))] py-8 [overflow-anchor:none] short:scroll-mt-0"
      >
        {activeTab === "reference" && (
          <ReferenceTab
            conditions={filteredConditions}
            searchQuery={searchQuery}
            onSearchChange={setSearchQuery}
            categoryFilter={categoryFilter}
            onCategoryChange={setCategoryFilter}
            selectedCondition={selectedCondition}
            onOpenCondition={setSelectedConditionId}
            onCloseCondition={closeCondition}
          />
        )}
        {activeTab === "tracker" && <TrackerTab tracker={tracker} />}
        <HealthTabStateProvider>
          <Suspense fallback={<PanelPlaceholder label={tabLabel(activeTab)} />}>
            {activeTab === "nutrition" && <NutritionTab />}
            {activeTab === "mental" && <MentalHealthTab />}
            {activeTab === "crisis" && <CrisisResponseTab />}
          </Suspense>
        </HealthTabStateProvider>
      </div>
    </div>
  );
}
