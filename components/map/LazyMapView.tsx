"use client";

import dynamic from "next/dynamic";
import { useEffect, useState } from "react";
import { cx } from "@/lib/cx";
import { whenIdle } from "@/lib/whenIdle";
import { mapBoxClassName, type MapViewProps } from "./mapViewProps";

/*
 * The map as screens draw it. The pre-rendered page and the first moments on the device show a grey
 * box of the map's size; the map's code, Leaflet and Leaflet's style sheet arrive together the first
 * time a screen draws it, and the map then fills the box.
 *
 *   <LazyMapView markers={markers} className="h-80 w-full sm:h-96" />
 */

const MapView = dynamic(() => import("./MapView").then((module) => module.MapView), { ssr: false });

// The map kit's start-up is the heaviest work of a screen that draws a map: it waits until the
// screen has come to life and the browser is idle, so that it never shares their tasks.
const START_WITHIN_MS = 2_000;

export function LazyMapView({ className = mapBoxClassName, ...props }: MapViewProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => whenIdle(() => setStarted(true), START_WITHIN_MS), []);

  return (
    <div className={cx("map-area relative isolate overflow-hidden bg-gray-200 dark:bg-slate-800", className)}>
      {started && <MapView {...props} className="absolute inset-0" />}
    </div>
  );
}
