// The app's paths, for links, navigation and the worker. This module is light on purpose: pages
// import it, so it must never import a content table. The full list of pre-rendered paths, which
// needs the guide tables, is built beside them in `data/siteRoutes.ts` for the build and the tests.

/** The fixed path of every screen. */
export const routes = {
  home: "/",
  survival: "/survival",
  firstAid: "/survival/first-aid",
  aiAssistant: "/survival/ai-assistant",
  fullGuide: "/survival/full-guide",
  crisisPreparedness: "/crisis-preparedness",
  health: "/health",
  social: "/social",
  postHelp: "/social/post-help",
  postResource: "/social/post-resource",
  maps: "/maps",
  recovery: "/recovery",
  jobs: "/recovery/jobs",
  barter: "/recovery/barter",
  search: "/search",
  education: "/education",
  prepare: "/prepare",
  onboarding: "/onboarding",
  accountData: "/account/data",
  accountHelp: "/account/help",
  privacyPolicy: "/sentrivale-privacy-policy",
} as const;

export type ScreenRoute = (typeof routes)[keyof typeof routes];

export const screenRoutes: readonly ScreenRoute[] = Object.values(routes);

/**
 * The parents of the two guide route families. They have no screen, yet the worker precaches them
 * (a host that answers them with an error only costs two warnings at install).
 */
export const guideFamilyRoots = {
  survivalGuides: "/survival/guides",
  educationGuides: "/education/guides",
} as const;

export function survivalGuidePath(category: string, slug: string): string {
  return `${guideFamilyRoots.survivalGuides}/${category}/${slug}`;
}

export function educationGuidePath(id: string): string {
  return `${guideFamilyRoots.educationGuides}/${id}`;
}

/**
 * The last segment of a folder's page for the addresses inside it that no page holds. The static
 * server (scripts/serve.mjs, under the same name) and the worker answer it for such an address.
 */
export const FOLDER_NOT_FOUND_SEGMENT = "not-found";

/** The guide reader's "Guide Not Found", pre-rendered under an id that names no guide. */
export const guideNotFoundPath = educationGuidePath(FOLDER_NOT_FOUND_SEGMENT);

// Links the app carries to paths that have no screen; following one reaches the not-found screen.

export const linkPathsWithoutScreen = {
  terms: "/terms",
  communityGuidelines: "/social/guidelines",
  contact: "/contact",
  recoverySkills: "/recovery/skills",
} as const;

export function jobPath(id: string): string {
  return `${routes.jobs}/${id}`;
}

export function survivalGuideCategoryPath(categoryId: string): string {
  return `${guideFamilyRoots.survivalGuides}?category=${encodeURIComponent(categoryId)}`;
}

/** A topic of the survival guides addressed by one segment only ("/survival/guides/food-storage"). */
export function survivalTopicPath(topic: string): string {
  return `${guideFamilyRoots.survivalGuides}/${topic}`;
}

/** The address parameter that opens one condition of the medical reference. */
export const CONDITION_PARAM = "condition";

/** The medical reference opened on one condition ("/health?condition=stroke"). */
export function healthConditionPath(conditionId: string): string {
  return `${routes.health}?${CONDITION_PARAM}=${encodeURIComponent(conditionId)}`;
}

const segment = "[^/?#]+";
const linkPatternsWithoutScreen = [
  new RegExp(`^${routes.jobs}/${segment}$`),
  new RegExp(`^${guideFamilyRoots.survivalGuides}\\?category=[^&#]+$`),
  new RegExp(`^${guideFamilyRoots.survivalGuides}/${segment}$`),
];

/** True for a link target that has, by design, no screen of its own. */
export function isLinkWithoutScreen(href: string): boolean {
  return (
    (Object.values(linkPathsWithoutScreen) as string[]).includes(href) ||
    linkPatternsWithoutScreen.some((pattern) => pattern.test(href))
  );
}
