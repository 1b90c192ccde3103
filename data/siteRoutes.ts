// Every path of the site, built here beside the tables that own the guide routes and conditions.
// It imports content, so only the build (which hands the list to the worker) and tests read it;
// pages use `lib/routes.ts`.
import {
  educationGuidePath,
  guideFamilyRoots,
  guideNotFoundPath,
  healthConditionPath,
  isLinkWithoutScreen,
  screenRoutes,
  survivalGuidePath,
} from "@/lib/routes";
import { educationGuides } from "./guideLibrary";
import { medicalConditions } from "./medicalConditions";
import { survivalGuides } from "./survivalData";

export const survivalGuideRoutes: readonly string[] = survivalGuides.map((guide) =>
  survivalGuidePath(guide.category, guide.slug),
);

export const educationGuideRoutes: readonly string[] = educationGuides.map((guide) => educationGuidePath(guide.id));

/** Every path the build pre-renders, in table order. */
export const prerenderedRoutes: readonly string[] = [
  ...screenRoutes,
  ...survivalGuideRoutes,
  ...educationGuideRoutes,
  guideNotFoundPath,
];

/** The paths the worker keeps for offline use: every pre-rendered path and the two guide family roots. */
export const precacheRoutes: readonly string[] = [
  ...screenRoutes,
  ...Object.values(guideFamilyRoots),
  ...survivalGuideRoutes,
  ...educationGuideRoutes,
  guideNotFoundPath,
];

const prerendered = new Set(prerenderedRoutes);

/** The medical reference opened on each of its conditions: the `/health` page, which reads the query on the device. */
export const conditionLinkTargets: readonly string[] = medicalConditions.map((condition) => healthConditionPath(condition.id));

const conditionTargets = new Set(conditionLinkTargets);

/** True for an internal link that leads to a screen, or to a path that has no screen by design. */
export function isKnownLinkTarget(href: string): boolean {
  return prerendered.has(href) || conditionTargets.has(href) || isLinkWithoutScreen(href);
}
