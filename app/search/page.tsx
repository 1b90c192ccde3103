/*
 * Serves the search page: sets its title and description and passes the site-wide index to
 * SearchClient.
 */
import type { Metadata } from "next";
import { siteSearchIndex } from "@/components/search/siteSearchIndex";
import { SearchClient } from "./SearchClient";

/**
 * Next.js accepts this export only from a server component, so the interactive part has to stay in
 * SearchClient.
 */
export const metadata: Metadata = {
  title: "Search — Sentrivale",
  description: "Search survival guides, health conditions, jobs, community posts and courses, on your device.",
};

export default function SearchPage() {
  return <SearchClient index={siteSearchIndex} />;
}
