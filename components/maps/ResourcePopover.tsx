/*
 * Lays a details panel for one resource over the map, with its address, hours, distance and
 * optional phone number. A resource that has a capacity row also gets the shelter occupancy block.
 * The panel holds no open or closed state: it is visible while it is rendered, and the close
 * button only calls `onClose`, so the parent has to stop rendering it.
 */
import { Clock, MapPin, Navigation, Phone, Plus } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { StatusBadge } from "@/components/ui/StatusBadge";
import { mapResourceStatusBadges, type MapResource } from "@/data/mapsData";
import { resourceTypeOf, shelterOccupancy } from "./resources";
import { ResourceTypeTile } from "./ResourceTypeTile";
import { ShelterCapacityBlock } from "./ShelterCapacityBlock";

/** The selected resource's details, at the top centre of the map, between the map's own buttons. */
export function ResourcePopover({ resource, onClose }: { resource: MapResource; onClose: () => void }) {
  // The lookup goes by resource id, not by type, and gives null when there is no capacity row; the
  // capacity block is then left out.
  const occupancy = shelterOccupancy(resource.id);
  const detail = "flex items-center gap-2";
  // The wrapper spans the map's width, so it ignores the pointer and lets clicks reach what lies
  // beneath; the section inside takes pointer events back for itself. Both top and bottom are set
  // to give the wrapper a height, which the section's `max-h-full` needs in order to scroll long
  // details. The close icon is a plus sign turned by 45 degrees.
  return (
    <div className="pointer-events-none absolute inset-x-0 top-3 bottom-3 z-10 flex items-start justify-center px-14">
      <section
        aria-label={`${resource.name} details`}
        className="pointer-events-auto max-h-full w-full max-w-sm space-y-3 overflow-y-auto rounded-xl border border-gray-200 bg-white p-4 shadow-lg dark:border-slate-700 dark:bg-slate-900"
      >
        <div className="flex items-start gap-3">
          <ResourceTypeTile type={resourceTypeOf(resource)} />
          <div className="min-w-0 flex-1">
            <h3 className="font-semibold text-gray-900 dark:text-white">{resource.name}</h3>
            <StatusBadge badge={mapResourceStatusBadges[resource.status]} className="mt-1" />
          </div>
          <IconButton icon={Plus} label="Close details" size="xs" onClick={onClose} className="rotate-45" />
        </div>
        <ul className="space-y-1 text-sm text-gray-700 dark:text-gray-300">
          <li className={detail}>
            <MapPin className="h-4 w-4 shrink-0" aria-hidden />
            {resource.address}
          </li>
          <li className={detail}>
            <Clock className="h-4 w-4 shrink-0" aria-hidden />
            {resource.hours}
          </li>
          <li className={detail}>
            <Navigation className="h-4 w-4 shrink-0" aria-hidden />
            {`Distance: ${resource.distance}`}
          </li>
          {resource.phone && (
            <li className={detail}>
              <Phone className="h-4 w-4 shrink-0" aria-hidden />
              {resource.phone}
            </li>
          )}
        </ul>
        {occupancy && <ShelterCapacityBlock occupancy={occupancy} />}
        <button type="button" className="btn btn-primary w-full">
          <Navigation className="h-4 w-4" aria-hidden />
          Get Directions
        </button>
      </section>
    </div>
  );
}
