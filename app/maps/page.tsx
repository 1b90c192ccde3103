/*
 * Sets the page's metadata, which Next.js accepts from server components only, and renders the
 * client screen.
 */
import type { Metadata } from "next";
import { MapsClient } from "./MapsClient";

export const metadata: Metadata = {
  title: "Maps — Sentrivale",
  description: "Offline map regions, hazard zones, nearby resources, evacuation routes and community points of interest.",
};

export default function MapsPage() {
  return <MapsClient />;
}
