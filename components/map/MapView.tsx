"use client";

import "leaflet/dist/leaflet.css";
import L from "leaflet";
import { useEffect, useRef, useState } from "react";
import { defaultMapCenter, defaultMapZoom, type MapMarker, type MapPoint, type TileLayerId } from "@/data/mapLayers";
import { cx } from "@/lib/cx";
import { MapControls } from "./MapControls";
import { mapBoxClassName, type MapViewProps } from "./mapViewProps";
import { markerIconElement, markerPopupElement, positionDotElement, yourLocationPopupElement } from "./markerElements";
import { OfflineTilesNotice } from "./OfflineTilesNotice";
import { sameList, samePoint } from "./sameContent";
import { tileLayerRow, tileLayerSettings } from "./tileLayerSettings";
import { useContentStable } from "./useContentStable";

// Screens draw this through LazyMapView, which loads it together with Leaflet and its style sheet.

const fitPadding: L.PointTuple = [50, 50];
/**
 * Counted over the whole life of the map, not in a row: tiles that load in between do not reset
 * it.
 */
const tileFailuresBeforeNotice = 3;
const mapBlue = "#2563EB";
/**
 * Shared empty defaults give an omitted prop the same array on each render; a literal in the
 * parameter list would be a new one each time.
 */
const noPoints: MapPoint[] = [];
const noMarkers: MapMarker[] = [];

const toLatLng = ({ lat, lng }: MapPoint): L.LatLngTuple => [lat, lng];

/** Leaflet keeps no public mark of a running zoom animation; its own flag is the only one. */
const isZooming = (map: L.Map) => (map as L.Map & { _animatingZoom?: boolean })._animatingZoom === true;

/**
 * Half of the 28 px icon as anchor puts the circle's centre on the point, and the popup opens 14
 * px higher, at its top edge. The popup opens on click with or without a handler.
 */
function drawMarker(map: L.Map, marker: MapMarker, onClick?: () => void): L.Marker {
  const icon = L.divIcon({
    html: markerIconElement(marker),
    className: "custom-marker",
    iconSize: [28, 28],
    iconAnchor: [14, 14],
    popupAnchor: [0, -14],
  });
  const drawn = L.marker(toLatLng(marker), { icon, title: marker.name })
    .bindPopup(markerPopupElement(marker), { maxWidth: 280, className: "custom-popup" })
    .addTo(map);
  if (onClick) drawn.on("click", onClick);
  return drawn;
}

/**
 * Removes the drawn position and draws the new one: a marker and, when the radius is not zero, a
 * circle of that many metres. One position at a time, whether located or given.
 */
function replacePosition(
  map: L.Map,
  drawn: L.Layer[],
  at: L.LatLngExpression | null,
  radius: number,
  fillOpacity: number,
): L.Layer[] {
  // Works only if the caller stores the returned layers and passes them in next time; layers that
  // were not kept could not be removed again.
  for (const layer of drawn) layer.remove();
  if (!at) return [];
  const icon = L.divIcon({
    html: positionDotElement(),
    className: "user-location-marker",
    iconSize: [20, 20],
    iconAnchor: [10, 10],
  });
  const layers: L.Layer[] = [
    L.marker(at, { icon, title: "Your Location" }).bindPopup(yourLocationPopupElement()).addTo(map),
  ];
  if (radius > 0) {
    layers.push(
      L.circle(at, { radius, color: mapBlue, fillColor: mapBlue, fillOpacity, weight: 1 }).addTo(map),
    );
  }
  return layers;
}

export function MapView({
  center = defaultMapCenter,
  zoom = defaultMapZoom,
  markers = noMarkers,
  // The box's position comes with its size: LazyMapView has it fill its own box.
  className = `relative ${mapBoxClassName}`,
  tileLayer = "street",
  showControls = true,
  fitBounds = false,
  onMarkerClick,
  userLocation = null,
  routePath = noPoints,
}: MapViewProps) {
  // Leaflet's objects sit in refs because they change outside React and must not cause a render.
  // The offline flag is state because it decides what is drawn.
  const box = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const layerRef = useRef<{ layer: L.TileLayer; id: TileLayerId } | null>(null);
  const drawnMarkers = useRef<L.Marker[]>([]);
  const position = useRef<L.Layer[]>([]);
  const route = useRef<L.Polyline | null>(null);
  // useRef keeps its first value, so the map is built from the props of the first render and later
  // changes go through their own effects.
  const firstDrawing = useRef({ center, zoom, tileLayer });
  const latestClick = useRef(onMarkerClick);
  const [offline, setOffline] = useState(false);

  const shownMarkers = useContentStable(markers, sameList);
  const shownRoute = useContentStable(routePath, sameList);
  const shownCenter = useContentStable(center, samePoint);
  const givenLocation = useContentStable(userLocation, samePoint);
  // Only the presence of a handler matters for drawing. Swapping one function for another leaves
  // the markers and an open popup alone.
  const handlesClicks = onMarkerClick !== undefined;

  // Runs after each render, so marker clicks reach the current handler without the markers being
  // drawn again.
  useEffect(() => {
    latestClick.current = onMarkerClick;
  });

  // Must stay ahead of the effects that use the map: React runs effects in the order they are
  // written, and on the first pass those find the map only because this one has set mapRef.
  useEffect(() => {
    const container = box.current;
    if (!container || mapRef.current) return;
    const { center, zoom, tileLayer } = firstDrawing.current;
    const map = L.map(container, { zoomControl: false, attributionControl: true });
    map.setView(toLatLng(center), zoom);

    const settings = tileLayerSettings(tileLayer);
    // Lives in this closure beside the one tile layer, so switching tiles does not start the count
    // again.
    let failures = 0;
    const layer = L.tileLayer(settings.url, settings.options)
      .on("tileerror", () => {
        failures += 1;
        if (failures >= tileFailuresBeforeNotice) setOffline(true);
      })
      .addTo(map);
    map.setMaxZoom(settings.options.maxZoom);

    L.control.zoom({ position: "topleft" }).addTo(map);
    L.control.scale({ position: "bottomleft", metric: false, imperial: true }).addTo(map);
    map.on("locationfound", (event: L.LocationEvent) => {
      position.current = replacePosition(map, position.current, event.latlng, event.accuracy, 0.1);
    });

    mapRef.current = map;
    layerRef.current = { layer, id: tileLayer };
    // Removing the map takes its layers with it, so the refs are emptied too. If React runs the
    // effect again, it then builds a fresh map instead of touching dead layers.
    return () => {
      map.remove();
      mapRef.current = null;
      layerRef.current = null;
      drawnMarkers.current = [];
      position.current = [];
      route.current = null;
    };
  }, []);

  // The order matters: the old attribution is looked up by the old id, the options must be in
  // place before setUrl requests new tiles, and the id changes last. On mount the ids are equal
  // and nothing happens.
  useEffect(() => {
    const map = mapRef.current;
    const current = layerRef.current;
    if (!map || !current || current.id === tileLayer) return;
    const { layer } = current;
    const settings = tileLayerSettings(tileLayer);
    const attribution = map.attributionControl;
    attribution?.removeAttribution(tileLayerRow(current.id).attribution);
    Object.assign(layer.options, settings.options);
    attribution?.addAttribution(settings.options.attribution);
    map.setMaxZoom(settings.options.maxZoom);
    layer.setUrl(settings.url);
    current.id = tileLayer;
  }, [tileLayer]);

  // A change to any marker redraws them all, which also closes an open popup. With fitBounds each
  // redraw fits again: a box of 800 by 320 leaves 700 by 220 for the markers. An empty list keeps
  // the view.
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    for (const drawn of drawnMarkers.current) drawn.remove();
    drawnMarkers.current = shownMarkers.map((marker) =>
      drawMarker(map, marker, handlesClicks ? () => latestClick.current?.(marker.id) : undefined),
    );
    if (fitBounds && shownMarkers.length > 0) map.fitBounds(L.latLngBounds(shownMarkers.map(toLatLng)), { padding: fitPadding });
  }, [shownMarkers, fitBounds, handlesClicks]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    // The old line goes first, so a path that shrinks below two points ends with no line.
    route.current?.remove();
    route.current =
      shownRoute.length >= 2
        ? L.polyline(shownRoute.map(toLatLng), {
            color: mapBlue,
            weight: 4,
            opacity: 0.7,
            dashArray: "10, 8",
            lineCap: "round",
          }).addTo(map)
        : null;
  }, [shownRoute]);

  // Shares position.current with the locationfound handler, so whichever ran last owns the dot. A
  // given position carries no accuracy and gets a fixed radius of 500 metres; null clears what is
  // drawn.
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    position.current = replacePosition(map, position.current, givenLocation && toLatLng(givenLocation), 500, 0.08);
  }, [givenLocation]);

  // Also runs when fitBounds turns off, which brings the view back to centre and zoom.
  useEffect(() => {
    const map = mapRef.current;
    if (!map || fitBounds) return;
    const show = () => map.setView(toLatLng(shownCenter), zoom);
    // The map ignores a view asked for while a zoom animation runs (a tab chosen while the list tab's
    // fit is still zooming), so the view is asked for again once that animation has ended.
    if (!isZooming(map)) return void show();
    map.once("zoomend", show);
    // Drops the waiting call when centre, zoom or fitBounds changes first; otherwise an outdated
    // view would be applied after the newer one.
    return () => void map.off("zoomend", show);
  }, [shownCenter, zoom, fitBounds]);

  // Each function reads mapRef at the moment of the click and does nothing without a map. A
  // successful locate moves the view, to zoom 16 at most, and fires locationfound, whose handler
  // draws the dot.
  const actions = {
    zoomIn: () => mapRef.current?.zoomIn(),
    zoomOut: () => mapRef.current?.zoomOut(),
    locate: () => mapRef.current?.locate({ setView: true, maxZoom: 16 }),
    fitMarkers: () => {
      // Fits on request whether or not fitBounds is set; the length check keeps invalid empty
      // bounds away from Leaflet.
      if (markers.length > 0) mapRef.current?.fitBounds(L.latLngBounds(markers.map(toLatLng)), { padding: fitPadding });
    },
  };

  return (
    <div className={cx("isolate overflow-hidden", className)}>
      <div ref={box} className="h-full w-full" />
      {showControls && <MapControls {...actions} />}
      {offline && <OfflineTilesNotice />}
    </div>
  );
}
