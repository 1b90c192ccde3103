import type { TileLayerOptions } from "leaflet";
import { tileLayers, type TileLayer, type TileLayerId } from "@/data/mapLayers";

export interface TileLayerSettings {
  url: string;
  options: TileLayerOptions & Required<Pick<TileLayerOptions, "subdomains" | "attribution" | "maxZoom">>;
}

export function tileLayerRow(id: TileLayerId): TileLayer {
  return tileLayers.find((row) => row.id === id) ?? tileLayers[0];
}

/**
 * What the map hands the tile layer. The high-density suffix stays empty and tiles are fetched with
 * cross-origin access, so the requests are the ones the background worker precaches and can answer.
 */
export function tileLayerSettings(id: TileLayerId): TileLayerSettings {
  const row = tileLayerRow(id);
  return {
    url: row.url.replace("{r}", ""),
    options: {
      subdomains: row.subdomains.split(""),
      attribution: row.attribution,
      maxZoom: row.maxZoom,
      crossOrigin: true,
    },
  };
}
