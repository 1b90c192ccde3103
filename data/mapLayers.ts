// One place for the tile services, the default view and the shape of a marker: the map draws these
// layers and the background worker precaches and serves their tiles. Both fill {s} with the one
// subdomain given here and {r} with nothing, so the map asks for the very addresses the worker holds.

export type TileLayerId = "street" | "satellite" | "dark" | "terrain";

export interface TileLayer {
  id: TileLayerId;
  /** Address template with {s} subdomain, {z} zoom, {x} column, {y} row and {r} high-density suffix. */
  url: string;
  subdomains: string;
  /** Markup for the map's attribution display; our own constant, never user text. */
  attribution: string;
  maxZoom: number;
}

export const tileLayers: TileLayer[] = [
  {
    id: "street",
    url: "https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png",
    subdomains: "a",
    attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>',
    maxZoom: 19,
  },
  {
    id: "satellite",
    url: "https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}",
    subdomains: "",
    attribution: "&copy; Esri, Maxar, Earthstar Geographics",
    maxZoom: 19,
  },
  {
    id: "dark",
    url: "https://{s}.basemaps.cartocdn.com/dark_all/{z}/{x}/{y}{r}.png",
    subdomains: "a",
    attribution: "&copy; OpenStreetMap &copy; CARTO",
    maxZoom: 19,
  },
  {
    id: "terrain",
    url: "https://{s}.tile.opentopomap.org/{z}/{x}/{y}.png",
    subdomains: "a",
    attribution: "&copy; OpenStreetMap, SRTM | &copy; OpenTopoMap",
    maxZoom: 17,
  },
];

/** Host names of the tile services, including OpenStreetMap's short alias domain. */
export const tileHosts = ["tile.openstreetmap.org", "tile.osm.org", "arcgisonline.com", "cartocdn.com", "opentopomap.org"];

export interface MapPoint {
  lat: number;
  lng: number;
}

export const defaultMapCenter: MapPoint = { lat: 33.9425, lng: -117.3962 };

export const defaultMapZoom = 13;

/** One marker of the map: a coloured circle whose popup shows the name, then category and description. */
export interface MapMarker {
  id: string;
  name: string;
  lat: number;
  lng: number;
  /** "#" and six hexadecimal digits; anything else is drawn in the primary blue. */
  color: string;
  category?: string;
  description?: string;
  /** A short text (one or two characters) drawn inside the circle. */
  icon?: string;
}
