import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

const classSet = (list: string) => [...new Set(list.split(/\s+/).filter(Boolean))].sort().join(" ");

/**
 * Joins class lists that never set the same thing twice, such as a component's own classes and its
 * state's. `cn` merges instead, letting a later class override an earlier one; merging builds large
 * tables on first use, which a slow phone pays for while the page starts, so lists that need no
 * override are only joined. Outside production builds the join checks that merging would change
 * nothing, so a list that relies on an override fails its tests and is moved to `cn`.
 */
export function cx(...inputs: ClassValue[]): string {
  const joined = clsx(inputs);
  if (process.env.NODE_ENV !== "production") {
    const merged = twMerge(joined);
    if (classSet(merged) !== classSet(joined)) {
      throw new Error(`cx("${joined}") sets something twice; use cn, which keeps only "${merged}"`);
    }
  }
  return joined;
}
