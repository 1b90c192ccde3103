/*
 * Renders the supply checklist from fixed item lists, while the ticks and totals come from the
 * caller. The category lists, the go-bag list and the shelter list receive one shared set of
 * ticked texts and one toggle callback. A tick therefore travels up through that callback and
 * comes back as new props, which also move the percentage and the bar. No state is held here.
 */
import { Plus } from "lucide-react";
import { goBagItems, shelterInPlaceItems, supplyCategories } from "@/data/prepare";
import { PrepareCard, ViewHeading } from "./PrepareCard";
import { ProgressBar } from "@/components/ui/ProgressBar";
import { TickList } from "./TickBox";

interface ChecklistViewProps {
  /**
   * Entries are item texts, not ids, so rewording an item makes it a different entry, and the same
   * wording in two lists stands for one entry.
   */
  ticked: ReadonlySet<string>;
  onToggle: (text: string) => void;
  tickedCount: number;
  total: number;
  /**
   * Shown as given, both as text and as the bar's value. The caller keeps it in step with the two
   * counts: 12 of 48 goes with 25.
   */
  percent: number;
}

export function ChecklistView({ ticked, onToggle, tickedCount, total, percent }: ChecklistViewProps) {
  // Spread into each list below, so they can't drift apart in which set they read.
  const list = { ticked, onToggle, strike: true };
  return (
    <div className="space-y-6">
      <ViewHeading title="Supply Checklist" line="Track your emergency supplies and get reminders for expiring items.">
        <div className="shrink-0 text-left sm:text-right">
          <p className="text-4xl font-bold text-secondary-700 dark:text-secondary-300">{percent}%</p>
          <p className="text-sm text-gray-600 dark:text-gray-300">
            {tickedCount} of {total} items
          </p>
        </div>
      </ViewHeading>
      <p className="-mt-4 text-xs text-gray-600 dark:text-gray-300">
        Family size: 4 persons • Quantities are calculated based on your family size.
      </p>
      <ProgressBar value={percent} label="Supply checklist" color="#10B981" className="h-2" />

      <div className="grid gap-6 md:grid-cols-2">
        {supplyCategories.map((category) => (
          <PrepareCard key={category.id} title={category.heading}>
            <TickList items={category.items} {...list} />
          </PrepareCard>
        ))}
        <PrepareCard title="Go-Bag Essentials" line="Keep a ready-to-go bag packed for quick evacuation.">
          <TickList items={goBagItems} {...list} />
        </PrepareCard>
        <PrepareCard title="Shelter-in-Place Supplies" line="Supplies for staying indoors during an emergency.">
          <TickList items={shelterInPlaceItems} {...list} />
        </PrepareCard>
      </div>

      <div className="flex flex-wrap gap-3">
        <button type="button" className="btn btn-secondary">
          <Plus className="h-4 w-4" aria-hidden />
          Add Custom Item
        </button>
        <button type="button" className="btn btn-primary">
          Save Checklist
        </button>
        <button type="button" className="btn btn-secondary">
          Print Checklist
        </button>
        <button type="button" className="btn btn-secondary">
          Set Expiration Reminders
        </button>
      </div>
    </div>
  );
}
