/*
 * Supplies the route's title and description and leaves the drawing to SocialClient, because
 * Next.js does not accept metadata from a client module.
 */
import type { Metadata } from "next";
import { SocialClient } from "./SocialClient";

export const metadata: Metadata = {
  title: "My Social — Sentrivale",
  description: "Help requests, resource offers and events from your area, in a list or on a map.",
};

export default function SocialPage() {
  return <SocialClient />;
}
