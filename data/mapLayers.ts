// One place for the tile services and the default view: the map draws these layers and the
// background worker precaches and serves their tiles.

export type TileLayerId = "street" | "satellite" | "dark" | "terrain";

export interface TileLayer {
  id: TileLayerId;
  name: string;
  /** Address template with {s} subdomain, {z} zoom, {x} column, {y} row and {r} high-density suffix. */
  url: string;
  subdomains: string;
  attribution: string;
  maxZoom: number;
}

export const tileLayers: TileLayer[] = [
  {
    id: "street",
    name: "Street",
    url: "https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png",
    subdomains: "abc",
    attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    maxZoom: 19,
  },
  {
    id: "satellite",
    name: "Satellite",
    url: "https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}",
    subdomains: "",
    attribution: "Tiles &copy; Esri &mdash; Source: Esri, Maxar, Earthstar Geographics, and the GIS User Community",
    maxZoom: 19,
  },
  {
    id: "dark",
    name: "Dark",
    url: "https://{s}.basemaps.cartocdn.com/dark_all/{z}/{x}/{y}{r}.png",
    subdomains: "abcd",
    attribution:
      '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors &copy; <a href="https://carto.com/attributions">CARTO</a>',
    maxZoom: 19,
  },
  {
    id: "terrain",
    name: "Terrain",
    url: "https://{s}.tile.opentopomap.org/{z}/{x}/{y}.png",
    subdomains: "abc",
    attribution:
      'Map data: &copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors, SRTM | Map style: &copy; <a href="https://opentopomap.org">OpenTopoMap</a> (CC-BY-SA)',
    maxZoom: 17,
  },
];

/** Host names of the tile services, including OpenStreetMap's short alias domain. */
export const tileHosts = ["tile.openstreetmap.org", "tile.osm.org", "arcgisonline.com", "cartocdn.com", "opentopomap.org"];

export const defaultMapCenter = { lat: 33.9425, lng: -117.3962 };

export const defaultMapZoom = 13;
