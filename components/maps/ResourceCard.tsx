/*
 * Shows one map resource as a selectable list card with its type tile, status badge, address,
 * distance, hours and, when there is one, a phone number. Selection belongs to the parent: the
 * card reports its resource's id through `onSelect` and is highlighted according to `selected`.
 * The click handler sits on the list item, and clicks on the elements inside bubble up to it.
 */
import { Clock, MapPin, Navigation, Phone } from "lucide-react";
import { StatusBadge } from "@/components/ui/StatusBadge";
import { mapResourceStatusBadges, type MapResource } from "@/data/mapsData";
import { MetaItem } from "./MetaItem";
import { resourceTypeOf } from "./resources";
import { ResourceTypeTile } from "./ResourceTypeTile";
import { selectableCard } from "./selectable";

/**
 * `selected` has to come back from the parent after `onSelect`, or the card stays plain.
 */
interface ResourceCardProps {
  resource: MapResource;
  selected: boolean;
  onSelect: (id: string) => void;
}

/** A click anywhere on the card, its directions button included, selects the resource. */
export function ResourceCard({ resource, selected, onSelect }: ResourceCardProps) {
  const select = () => onSelect(resource.id);
  // The name button has no handler of its own. It makes the card reachable by keyboard: Enter or
  // Space on it raises a click, which bubbles up to this item. Adding `select` to the button as
  // well would call `onSelect` twice per press.
  return (
    <li onClick={select} className={selectableCard(selected, "flex cursor-pointer items-start gap-3 p-4")}>
      <ResourceTypeTile type={resourceTypeOf(resource)} />
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2">
          <h4 className="font-semibold text-gray-900 dark:text-white">
            <button type="button" aria-pressed={selected} className="text-left hover:underline">
              {resource.name}
            </button>
          </h4>
          <StatusBadge badge={mapResourceStatusBadges[resource.status]} />
        </div>
        <p className="mt-1 text-sm text-gray-700 dark:text-gray-300">{resource.address}</p>
        <p className="mt-1 flex flex-wrap gap-x-4 gap-y-1 text-xs text-gray-600 dark:text-gray-400">
          <MetaItem icon={MapPin}>{resource.distance}</MetaItem>
          <MetaItem icon={Clock}>{resource.hours}</MetaItem>
          {resource.phone && (
            <MetaItem icon={Phone}>{resource.phone}</MetaItem>
          )}
        </p>
      </div>
      <button
        type="button"
        aria-label={`Directions to ${resource.name}`}
        className="shrink-0 rounded-lg p-2 text-primary-700 hover:bg-primary-100 dark:text-primary-300 dark:hover:bg-primary-900/40"
      >
        <Navigation className="h-4 w-4" aria-hidden />
      </button>
    </li>
  );
}
