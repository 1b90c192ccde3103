import type { MapMarker, MapPoint, TileLayerId } from "@/data/mapLayers";

export interface MapViewProps {
  /** Centre of the view; the default map centre when left out. */
  center?: MapPoint;
  zoom?: number;
  markers?: MapMarker[];
  /** Size classes of the map box. */
  className?: string;
  tileLayer?: TileLayerId;
  /** The four own buttons: zoom in, zoom out, find my location, fit all markers. */
  showControls?: boolean;
  /** The view follows the markers (50 px margin) instead of `center` and `zoom`. */
  fitBounds?: boolean;
  onMarkerClick?: (id: string) => void;
  userLocation?: MapPoint | null;
  routePath?: MapPoint[];
}

export const mapBoxClassName = "h-80 w-full";
