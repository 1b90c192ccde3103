import { CONDITION_PARAM } from "@/lib/routes";

/** The address with the opened condition taken out of its query; null when it names none. */
export function addressWithoutCondition(href: string): string | null {
  const url = new URL(href);
  if (!url.searchParams.has(CONDITION_PARAM)) return null;
  url.searchParams.delete(CONDITION_PARAM);
  return `${url.pathname}${url.search}${url.hash}`;
}
