/*
 * Builds the community side of the map page: a heading with an add button, a row of kind chips,
 * and the list of contributed points or a note when there are none. The chosen kind belongs to the
 * parent; a chip only reports its id through `onKind`.
 */
import { Plus } from "lucide-react";
import { poiCategories, type CommunityPoi } from "@/data/mapsData";
import { cn } from "@/lib/cn";
import { EmptyNote, PanelHeading, SectionTitle } from "./PanelHeading";
import { PoiCard } from "./PoiCard";
import type { PoiKind } from "./pointsOfInterest";

/**
 * `kind` only decides which chip looks pressed. The points are drawn as given, so the parent must
 * narrow `pois` to the same kind for chips and list to agree.
 */
interface SocialTabProps {
  kind: PoiKind;
  onKind: (kind: PoiKind) => void;
  pois: readonly CommunityPoi[];
}

/**
 * "all" is not a category in the data, so its chip is put in front here. `as const` keeps the id a
 * literal instead of a plain string, which `onKind` needs for its type. The explicit undefined
 * icon lets the chips share one destructuring pattern, and the icon is skipped when rendering.
 */
const kindChips = [{ id: "all" as const, label: "All", icon: undefined }, ...poiCategories];

export function SocialTab({ kind, onKind, pois }: SocialTabProps) {
  return (
    <div className="space-y-8">
      <PanelHeading
        title="Social Map"
        aside={
          <button type="button" className="btn btn-primary">
            <Plus className="h-4 w-4" aria-hidden />
            <span className="sm:hidden">Add POI</span>
            <span className="hidden sm:inline">Add Point of Interest</span>
          </button>
        }
      >
        User-contributed points of interest and local knowledge.
      </PanelHeading>

      <div role="group" aria-label="Point of interest kinds" className="flex flex-wrap gap-2">
        {kindChips.map(({ id, label, icon: Icon }) => {
          // The chips work as a single choice: one id equals `kind` at a time, and pressing the
          // chosen chip reports the same kind again instead of clearing it.
          const chosen = id === kind;
          return (
            <button
              key={id}
              type="button"
              aria-pressed={chosen}
              onClick={() => onKind(id)}
              className={cn(
                "inline-flex items-center gap-1.5 rounded-full px-3 py-1.5 text-sm font-medium transition-colors",
                chosen
                  ? "bg-primary-600 text-white"
                  : "border border-gray-300 bg-white text-gray-700 hover:bg-gray-50 dark:border-slate-600 dark:bg-slate-900 dark:text-gray-200 dark:hover:bg-slate-800",
              )}
            >
              {Icon && <Icon className="h-4 w-4" aria-hidden />}
              {label}
            </button>
          );
        })}
      </div>

      <section aria-labelledby="recent-contributions" className="space-y-3">
        <SectionTitle id="recent-contributions">Recent Contributions</SectionTitle>
        {pois.length > 0 ? (
          <ul className="grid gap-3 md:grid-cols-2">
            {pois.map((poi) => (
              <PoiCard key={poi.id} poi={poi} />
            ))}
          </ul>
        ) : (
          <EmptyNote>No contributions in this category yet. Be the first to add one!</EmptyNote>
        )}
      </section>
    </div>
  );
}
