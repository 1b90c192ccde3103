import { educationGuideRoute, educationGuides } from "@/data/educationGuides";
import { guideRoute, survivalGuides } from "@/data/survivalData";
import { MAP_CENTER, MAP_TILE_RADIUS, MAP_ZOOM_LEVELS, OFFLINE_FALLBACK, TILE_PROVIDERS } from "./constants";
import { generateMapTileUrls } from "./tiles";

// "/survival/guides" and "/education/guides" have no screen of their own.
export const SCREEN_ROUTES = [
  "/",
  "/survival",
  "/survival/first-aid",
  "/survival/ai-assistant",
  "/survival/guides",
  "/survival/full-guide",
  "/crisis-preparedness",
  "/social",
  "/social/post-help",
  "/social/post-resource",
  "/recovery",
  "/recovery/jobs",
  "/recovery/barter",
  "/maps",
  "/prepare",
  "/education",
  "/education/guides",
  "/health",
  "/search",
  "/onboarding",
  "/account/data",
  "/account/help",
  "/sentrivale-privacy-policy",
];

export const STATIC_FILES = ["/manifest.json", OFFLINE_FALLBACK, "/icon-192.png", "/icon-512.png", "/icon.svg"];

export const STATIC_ASSETS = [
  ...SCREEN_ROUTES,
  ...STATIC_FILES,
  ...survivalGuides.map(guideRoute),
  ...educationGuides.map(educationGuideRoute),
];

export const mapTileUrls = () =>
  generateMapTileUrls({
    providers: TILE_PROVIDERS,
    center: MAP_CENTER,
    zoomLevels: MAP_ZOOM_LEVELS,
    radius: MAP_TILE_RADIUS,
  });
