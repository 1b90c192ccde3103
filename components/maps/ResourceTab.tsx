/*
 * Draws the panel of the resource tab: pills that switch resource types on and off, then the list
 * of matching resources as cards. The tab does no filtering itself. A pill click goes out through
 * onToggleType, and the owner is expected to come back with a new activeTypes set and a matching
 * resources list.
 */
import { LiveCount } from "@/components/ui/LiveCount";
import { resourceTypes, type MapResource, type ResourceTypeId } from "@/data/mapsData";
import { cx } from "@/lib/cx";
import { EmptyNote, PanelHeading, SectionTitle } from "./PanelHeading";
import { ResourceCard } from "./ResourceCard";
import { resourcePillShades } from "./typeShades";

interface ResourceTabProps {
  /**
   * Decides only how the pills look; it does not narrow the cards below, which follow resources
   * alone.
   */
  activeTypes: ReadonlySet<ResourceTypeId>;
  onToggleType: (id: ResourceTypeId) => void;
  /**
   * Already filtered. Its length gives the "found" number, and an empty list swaps the grid for
   * the note about adjusting filters.
   */
  resources: readonly MapResource[];
  /**
   * Null when nothing is chosen. An id that is not in resources simply highlights no card.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
}

/**
 * Each section takes its accessible name from its heading through aria-labelledby, so the id given
 * to SectionTitle and the one on the section must change together.
 */
export function ResourceTab({ activeTypes, onToggleType, resources, selectedId, onSelect }: ResourceTabProps) {
  return (
    <div className="space-y-8">
      <PanelHeading title="Resource Map">
        Find shelters, food banks, medical facilities, and supply distribution points.
      </PanelHeading>

      <section aria-labelledby="resource-types" className="space-y-3">
        <SectionTitle id="resource-types">Filter by type</SectionTitle>
        <div className="flex flex-wrap gap-2">
          {resourceTypes.map((type) => {
            // Drives three things at once: aria-pressed, the inline shade and the class list. An
            // active pill gets its background and border from resourcePillShades; an inactive one
            // gets no inline style, since that would override the grey and dark-mode classes.
            const active = activeTypes.has(type.id);
            // Needs a capitalised name, because JSX reads a lowercase tag as an HTML element.
            const Icon = type.icon;
            return (
              <button
                key={type.id}
                type="button"
                aria-pressed={active}
                onClick={() => onToggleType(type.id)}
                style={active ? { backgroundColor: resourcePillShades[type.id], borderColor: resourcePillShades[type.id] } : undefined}
                className={cx(
                  "inline-flex items-center gap-1.5 rounded-full border px-3 py-1.5 text-sm font-medium transition-colors",
                  active
                    ? "text-white"
                    : "border-gray-300 bg-white text-gray-700 hover:bg-gray-50 dark:border-slate-600 dark:bg-slate-900 dark:text-gray-200 dark:hover:bg-slate-800",
                )}
              >
                <Icon className="h-4 w-4" aria-hidden />
                {type.label}
                <span className="text-xs font-semibold">{type.count}</span>
              </button>
            );
          })}
        </div>
      </section>

      <section aria-labelledby="nearby-resources" className="space-y-3">
        <div>
          <SectionTitle id="nearby-resources">
            Nearby Resources <LiveCount>{`(${resources.length} found)`}</LiveCount>
          </SectionTitle>
          <p className="text-sm text-gray-600 dark:text-gray-400">Click a marker on the map or a card below for details</p>
        </div>
        {resources.length > 0 ? (
          <ul className="grid gap-3 md:grid-cols-2">
            {resources.map((resource) => (
              <ResourceCard key={resource.id} resource={resource} selected={resource.id === selectedId} onSelect={onSelect} />
            ))}
          </ul>
        ) : (
          <EmptyNote>No resources found. Try adjusting your filters.</EmptyNote>
        )}
      </section>
    </div>
  );
}
