import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/**
 * Joins class lists so that a later class overrides an earlier one that sets the same thing: for a
 * component whose caller's classes must win over its own. Lists that never conflict are joined with
 * `cx`, which costs nothing while a page starts.
 */
export function cn(...inputs: ClassValue[]) {
  return twMerge(clsx(inputs));
}
