/*
 * Shows either a searchable list of conditions or the detail of one, depending on whether the
 * parent passes a selected condition. Search text, category and selection all live in the parent;
 * typing, choosing a chip and opening a card only call back up. The one thing kept here is the id
 * of the condition just left, so that keyboard focus can go back to its card once the list is
 * drawn again.
 */
import { useEffect, useRef } from "react";
import { Info } from "lucide-react";
import { LiveCount } from "@/components/ui/LiveCount";
import { SearchField } from "@/components/ui/SearchField";
import type { MedicalCondition } from "@/data/medicalConditions";
import { textLimits } from "@/lib/textLimits";
import { CategoryChips } from "./CategoryChips";
import { ConditionCard } from "./ConditionCard";
import { ConditionDetail } from "./ConditionDetail";
import type { CategoryFilter } from "./filterConditions";
import { TabHeading } from "./TabHeading";

interface ReferenceTabProps {
  /**
   * Drawn and counted as given: nothing here applies the search or the category, so the parent
   * must pass the list already narrowed.
   */
  conditions: MedicalCondition[];
  searchQuery: string;
  onSearchChange: (query: string) => void;
  categoryFilter: CategoryFilter;
  onCategoryChange: (category: CategoryFilter) => void;
  /**
   * Undefined means the list is shown; any condition replaces the whole list with its detail.
   */
  selectedCondition: MedicalCondition | undefined;
  onOpenCondition: (id: string) => void;
  onCloseCondition: () => void;
}

export function ReferenceTab({
  conditions,
  searchQuery,
  onSearchChange,
  categoryFilter,
  onCategoryChange,
  selectedCondition,
  onOpenCondition,
  onCloseCondition,
}: ReferenceTabProps) {
  // Limits the card lookup to this list. It is null while a detail is open, because the list's div
  // is not in the page then.
  const list = useRef<HTMLDivElement>(null);
  // A ref rather than state, since changing it must not cause another render.
  const returnTo = useRef<string | null>(null);

  // Back from a condition, the reader returns to its card, which the page scrolls to if it is out of view.
  useEffect(() => {
    // Runs after the render is in the page, so the cards exist by now. On the first load, or when
    // the selection ends without the back button, no id is waiting and focus stays where it is.
    if (selectedCondition || returnTo.current === null) return;
    // A card that the current search or category leaves out is not found, and the optional call
    // then does nothing.
    list.current?.querySelector<HTMLElement>(`[data-condition-id="${returnTo.current}"]`)?.focus();
    // Cleared even when no card was found, so a later change of selection cannot move focus to an
    // old card.
    returnTo.current = null;
  }, [selectedCondition]);

  const back = () => {
    // The id has to be noted before the parent closes the condition, because selectedCondition is
    // undefined in the render that follows.
    returnTo.current = selectedCondition?.id ?? null;
    onCloseCondition();
  };

  // Must stay below the hooks: React needs the same hooks to run in each render, whether the list
  // or the detail is drawn.
  if (selectedCondition) return <ConditionDetail condition={selectedCondition} onBack={back} />;

  return (
    <div ref={list}>
      <TabHeading title="Medical Reference" />
      <SearchField
        size="xl"
        value={searchQuery}
        onChange={(event) => onSearchChange(event.target.value)}
        placeholder="Search conditions, treatments, medications..."
        aria-label="Search conditions"
        maxLength={textLimits.search}
        inputClassName="focus:border-primary-500"
      />
      <p className="mt-3 flex items-start gap-2 text-sm text-gray-600 dark:text-gray-300">
        <Info className="mt-0.5 h-4 w-4 shrink-0" aria-hidden />
        For educational purposes only. Not a substitute for professional medical advice.
      </p>

      <h3 className="mt-6 mb-3 font-semibold text-gray-900 dark:text-white">Browse by category</h3>
      <CategoryChips active={categoryFilter} onSelect={onCategoryChange} />

      <h3 className="mt-8 mb-4 font-semibold text-gray-900 dark:text-white">
        Conditions{" "}
        <LiveCount className="text-sm font-normal text-gray-600 dark:text-gray-300">({conditions.length} found)</LiveCount>
      </h3>
      {conditions.length === 0 ? (
        <p className="rounded-xl border-2 border-dashed border-gray-300 p-8 text-center text-gray-600 dark:border-slate-600 dark:text-gray-300">
          No conditions found. Try adjusting your search.
        </p>
      ) : (
        <ul className="grid gap-4 sm:grid-cols-2">
          {conditions.map((condition) => (
            <li key={condition.id}>
              <ConditionCard condition={condition} onOpen={onOpenCondition} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
