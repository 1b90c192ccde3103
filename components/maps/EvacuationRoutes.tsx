/*
 * Lists the evacuation routes as card-sized buttons and marks the one whose id the parent holds as
 * selected. A click only reports the id through onSelect; the pressed look follows once the parent
 * passes that id back.
 */
import { Clock, Navigation, Route } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { evacuationRoutes } from "@/data/mapsData";
import { cn } from "@/lib/cn";
import { MetaItem } from "./MetaItem";
import { SectionTitle } from "./PanelHeading";
import { selectableCard } from "./selectable";

/**
 * A selected value of null matches no route, so every card is drawn unpressed. onSelect also fires
 * for the card that is already active, which leaves it to the parent whether a second click clears
 * the choice.
 */
export function EvacuationRoutes({ selected, onSelect }: { selected: string | null; onSelect: (id: string) => void }) {
  return (
    <section aria-labelledby="evacuation-routes" className="space-y-3">
      <div>
        <SectionTitle id="evacuation-routes">Evacuation Routes</SectionTitle>
        <p className="text-sm text-gray-600 dark:text-gray-400">Select a route to display it on the map</p>
      </div>
      <div className="grid gap-3 md:grid-cols-2">
        {evacuationRoutes.map((route) => {
          const active = route.id === selected;
          // A button may hold only phrasing content, so the text inside is built from spans styled
          // as blocks rather than from paragraphs. While active, the tile is given no tone and
          // takes its white-on-primary colours from className.
          return (
            <button
              key={route.id}
              type="button"
              aria-pressed={active}
              onClick={() => onSelect(route.id)}
              className={selectableCard(active, "flex items-start gap-3 p-4")}
            >
              <IconTile
                icon={Route}
                size="sm"
                tone={active ? undefined : "primary"}
                className={cn(active && "bg-primary-600 text-white")}
              />
              <span className="min-w-0 flex-1">
                <span className="block font-semibold text-gray-900 dark:text-white">{route.name}</span>
                <span className="mt-1 line-clamp-2 text-sm text-gray-700 dark:text-gray-300">{route.description}</span>
                <span className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-gray-600 dark:text-gray-400">
                  <span className="badge-primary">{route.hazard}</span>
                  <MetaItem icon={Clock}>{route.estimatedTime}</MetaItem>
                  <MetaItem icon={Navigation}>{route.distance}</MetaItem>
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
