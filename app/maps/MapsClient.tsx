"use client";

import dynamic from "next/dynamic";
import { Suspense, useMemo, useState } from "react";
import { AlertBand } from "@/components/maps/AlertBand";
import { EmergencyContacts } from "@/components/maps/EmergencyContacts";
import { initialHazardLayers } from "@/components/maps/hazards";
import { LayerSwitcher } from "@/components/maps/LayerSwitcher";
import { fitsMarkers, routePathOf, tabMarkers, toggleRoute } from "@/components/maps/mapContent";
import { MapsHeader } from "@/components/maps/MapsHeader";
import { MAPS_PANEL_ID, MapsTabBar, mapsTabId } from "@/components/maps/MapsTabBar";
import { OfflineTab } from "@/components/maps/OfflineTab";
import { visiblePois, type PoiKind } from "@/components/maps/pointsOfInterest";
import { downloadedRegions, toggleRegion } from "@/components/maps/regions";
import { ResourcePopover } from "@/components/maps/ResourcePopover";
import { visibleResources } from "@/components/maps/resources";
import { LazyMapView } from "@/components/map/LazyMapView";
import { Notice } from "@/components/ui/Notice";
import { exampleDataNotice } from "@/data/exampleData";
import { PanelPlaceholder } from "@/components/ui/PanelPlaceholder";
import { defaultMapCenter, defaultMapZoom, type TileLayerId } from "@/data/mapLayers";
import {
  communityPois,
  mapAlerts,
  mapResources,
  mapTabs,
  offlineRegions,
  resourceTypes,
  type HazardLayerId,
  type MapTabId,
  type OfflineRegion,
  type ResourceTypeId,
} from "@/data/mapsData";
import { toggleId } from "@/lib/toggleId";

// The screen opens on the offline maps; the other tabs' code arrives when one is first chosen (the
// worker keeps it for offline use). Until it has arrived, only the tab's panel waits for it.
const HazardTab = dynamic(() => import("@/components/maps/HazardTab").then((module) => module.HazardTab));
/**
 * The then step hands over one named export, since dynamic wants the component itself or a module
 * that has it as its default.
 */
const ResourceTab = dynamic(() => import("@/components/maps/ResourceTab").then((module) => module.ResourceTab));
const SocialTab = dynamic(() => import("@/components/maps/SocialTab").then((module) => module.SocialTab));

/**
 * An id that is not in mapTabs gives an empty label, so the placeholder still gets a string.
 */
const tabLabel = (id: MapTabId) => mapTabs.find((row) => row.id === id)?.label ?? "";

/**
 * Built once for the module and used as the starting state, so with no tap every type is on.
 * ReadonlySet keeps this shared instance from being changed in place by typed code.
 */
const allResourceTypes: ReadonlySet<ResourceTypeId> = new Set(resourceTypes.map((type) => type.id));

// Below the small breakpoint the layer menu and the contacts panel would cover each other over the
// narrow map, so there the one opened last closes the other.
function panelsOverlap(): boolean {
  // Where matchMedia does not exist the screen counts as wide, and no panel closes another. The
  // bound is exclusive: with a 16 px default font, 639 px overlaps and 640 px does not.
  return typeof window.matchMedia === "function" && window.matchMedia("(width < 40rem)").matches;
}

/**
 * Holds the state of all four tabs and of the map above them. A tab's panel unmounts when another
 * is chosen, so filters, search text and selections kept inside the panels would be lost on every
 * switch.
 */
export function MapsClient() {
  // The first row of mapTabs decides the opening tab, so the table must not be empty. Putting
  // another row first would open the screen on a tab whose code has yet to load.
  const [tab, setTab] = useState<MapTabId>(mapTabs[0].id);
  const [activeHazards, setActiveHazards] = useState(initialHazardLayers);
  const [activeTypes, setActiveTypes] = useState(allResourceTypes);
  // One id shared by the markers, the list and the popover; null means nothing is chosen. It
  // outlives a tab change, so the popover comes back with the resource tab.
  const [selectedResource, setSelectedResource] = useState<string | null>(null);
  const [poiKind, setPoiKind] = useState<PoiKind>("all");
  const [search, setSearch] = useState("");
  const [regions, setRegions] = useState<readonly OfflineRegion[]>(offlineRegions);
  const [tileLayer, setTileLayer] = useState<TileLayerId>("street");
  const [layerMenuOpen, setLayerMenuOpen] = useState(false);
  const [alertsShown, setAlertsShown] = useState(true);
  const [selectedRoute, setSelectedRoute] = useState<string | null>(null);
  const [contactsOpen, setContactsOpen] = useState(false);

  // The same filtered array feeds the map markers and the resource list, so the two agree on what
  // the filters let through. mapResources is a module constant and needs no place among the
  // dependencies.
  const resources = useMemo(() => visibleResources(mapResources, activeTypes, search), [activeTypes, search]);
  const pois = useMemo(() => visiblePois(communityPois, poiKind), [poiKind]);
  // Keeps the same array while nothing it depends on changes, so opening a menu or dismissing the
  // alerts does not hand the map a new list of markers.
  const markers = useMemo(() => tabMarkers(tab, { activeHazards, resources, pois }), [tab, activeHazards, resources, pois]);
  // Looked up in the whole table, so a resource that the filters hide stays in the popover.
  const popoverResource = tab === "resource" ? mapResources.find((resource) => resource.id === selectedResource) : undefined;

  // The updater form works on the latest set, so two toggles handled before the next render both
  // count.
  const toggleHazard = (id: HazardLayerId) => setActiveHazards((active) => toggleId(active, id));
  const toggleType = (id: ResourceTypeId) => setActiveTypes((active) => toggleId(active, id));
  const chooseLayer = (id: TileLayerId) => {
    setTileLayer(id);
    setLayerMenuOpen(false);
  };
  const toggleLayerMenu = () => {
    // The other panel closes on a narrow screen whether this click opens or closes the menu. Both
    // can be open after a wide window was narrowed; the next toggle of either then closes both.
    setLayerMenuOpen((open) => !open);
    if (panelsOverlap()) setContactsOpen(false);
  };
  const toggleContacts = () => {
    setContactsOpen((open) => !open);
    if (panelsOverlap()) setLayerMenuOpen(false);
  };

  // The route path depends on selectedRoute alone, so a route chosen on the hazard tab is still
  // passed to the map on the other tabs. Marker clicks select something on the resource tab only.
  // OfflineTab stands outside Suspense because it is imported directly and has nothing to wait
  // for.
  return (
    <div>
      <MapsHeader
        downloadedCount={downloadedRegions(regions).length}
        alertsDismissed={!alertsShown}
        onShowAlerts={() => setAlertsShown(true)}
        search={search}
        onSearch={setSearch}
      >
        <MapsTabBar active={tab} onSelect={setTab} />
      </MapsHeader>

      <div className="container-page space-y-6 py-8">
        <Notice title={exampleDataNotice.title}>{exampleDataNotice.text}</Notice>
        {alertsShown && mapAlerts.length > 0 && <AlertBand alerts={mapAlerts} onDismiss={() => setAlertsShown(false)} />}

        <div className="map-area relative">
          <LazyMapView
            center={defaultMapCenter}
            zoom={defaultMapZoom}
            className="h-80 w-full sm:h-96"
            tileLayer={tileLayer}
            fitBounds={fitsMarkers(tab)}
            onMarkerClick={tab === "resource" ? setSelectedResource : undefined}
            routePath={routePathOf(selectedRoute)}
            markers={markers}
          />
          {popoverResource && <ResourcePopover resource={popoverResource} onClose={() => setSelectedResource(null)} />}
          <LayerSwitcher
            current={tileLayer}
            open={layerMenuOpen}
            onToggle={toggleLayerMenu}
            onChoose={chooseLayer}
          />
          <EmergencyContacts
            open={contactsOpen}
            onToggle={toggleContacts}
            onClose={() => setContactsOpen(false)}
          />
        </div>

        <div id={MAPS_PANEL_ID} role="tabpanel" aria-labelledby={mapsTabId(tab)}>
          {tab === "offline" && <OfflineTab regions={regions} onToggleRegion={(id) => setRegions((rows) => toggleRegion(rows, id))} />}
          <Suspense fallback={<PanelPlaceholder label={tabLabel(tab)} />}>
            {tab === "hazard" && (
              <HazardTab
                activeLayers={activeHazards}
                onToggleLayer={toggleHazard}
                selectedRoute={selectedRoute}
                onSelectRoute={(id) => setSelectedRoute((selected) => toggleRoute(selected, id))}
              />
            )}
            {tab === "resource" && (
              <ResourceTab
                activeTypes={activeTypes}
                onToggleType={toggleType}
                resources={resources}
                selectedId={selectedResource}
                onSelect={setSelectedResource}
              />
            )}
            {tab === "social" && <SocialTab kind={poiKind} onKind={setPoiKind} pois={pois} />}
          </Suspense>
        </div>
      </div>
    </div>
  );
}
