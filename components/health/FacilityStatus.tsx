/*
 * Draws the health facilities as a grid of cards, one for each entry of healthFacilities in array
 * order. A facility's type picks its icon tile and its status picks its badge, both through lookup
 * tables, while address and services are printed as given. Capacity, phone and hours are optional
 * and appear only when the entry has them. Nothing is fetched or kept in state, so the output
 * depends on the imported data alone.
 */
import { Building2, MapPin, Phone } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { facilityStatusBadges, healthFacilities, type FacilityCapacity } from "@/data/crisisResponse";
import { cn } from "@/lib/cn";
import { capacityBand, capacityBarClass, capacityShare, facilityTile } from "./crisisStyles";
import { DashboardSection } from "./DashboardSection";
import { StatusBadge } from "@/components/ui/StatusBadge";

/**
 * One share drives both the width and the colour of the bar, so the two can't disagree. The bar is
 * hidden from screen readers because the figures above it already give the same information as
 * text.
 */
function CapacityBar({ capacity }: { capacity: FacilityCapacity }) {
  // The share is a fraction, not a percentage: 0.5 becomes a width of 50% below, and the same 0.5
  // goes to capacityBand to choose the colour class.
  const share = capacityShare(capacity);
  return (
    <div className="mt-3">
      <p className="flex justify-between text-sm text-gray-600 dark:text-gray-300">
        Capacity
        <span className="font-bold text-gray-900 dark:text-white">
          {capacity.current} / {capacity.total}
        </span>
      </p>
      <div className="mt-1 h-2 overflow-hidden rounded-full bg-gray-200 dark:bg-slate-700" aria-hidden>
        <div
          className={cn("h-full rounded-full", capacityBarClass[capacityBand(share)])}
          style={{ width: `${share * 100}%` }}
        />
      </div>
    </div>
  );
}

export function FacilityStatus() {
  // Capacity is tested as an object, so a facility with a current count of 0 still gets its bar.
  // Service names double as React keys and must not repeat within one facility.
  return (
    <DashboardSection id="facility-status" title="Health Facility Status" icon={Building2} tone="secondary">
      <ul className="grid gap-4 sm:grid-cols-2">
        {healthFacilities.map((facility) => {
          // The type is also printed as the card's subtitle, where CSS capitalises it, so the
          // stored value can stay a lower-case lookup key.
          const tile = facilityTile[facility.type];
          return (
            <li
              key={facility.id}
              className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
            >
              <div className="flex items-start gap-3">
                <IconTile icon={tile.icon} tone={tile.tone} />
                <div className="min-w-0 flex-1">
                  <h4 className="font-bold text-gray-900 dark:text-white">{facility.name}</h4>
                  <p className="text-sm text-gray-600 capitalize dark:text-gray-300">{facility.type}</p>
                </div>
                <StatusBadge badge={facilityStatusBadges[facility.status]} />
              </div>
              <p className="mt-3 flex items-start gap-1.5 text-sm text-gray-700 dark:text-gray-200">
                <MapPin className="mt-0.5 h-4 w-4 shrink-0" aria-hidden />
                {facility.address}
              </p>
              {facility.capacity && <CapacityBar capacity={facility.capacity} />}
              <ul className="mt-3 flex flex-wrap gap-1.5" aria-label="Services">
                {facility.services.map((service) => (
                  <li key={service} className="badge-info">
                    {service}
                  </li>
                ))}
              </ul>
              <p className="mt-3 flex flex-wrap gap-x-4 gap-y-1 border-t border-gray-200 pt-3 text-xs text-gray-600 dark:border-slate-700 dark:text-gray-300">
                {facility.phone && (
                  <span className="inline-flex items-center gap-1">
                    <Phone className="h-3.5 w-3.5" aria-hidden />
                    {facility.phone}
                  </span>
                )}
                {facility.hours && <span>{facility.hours}</span>}
              </p>
            </li>
          );
        })}
      </ul>
    </DashboardSection>
  );
}
