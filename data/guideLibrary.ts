// The education guide library: 52 step-by-step guides and their 14 categories. It is a large table
// (about 150 KB of text): import it only where guides are drawn or listed for the build, never from
// a module that every page loads.
import { barteringGuide } from "@/data/guideLibrary/guides/bartering";
import { batteryManagementGuide } from "@/data/guideLibrary/guides/batteryManagement";
import { bleedingGuide } from "@/data/guideLibrary/guides/bleeding";
import { burnsGuide } from "@/data/guideLibrary/guides/burns";
import { carbonMonoxideGuide } from "@/data/guideLibrary/guides/carbonMonoxide";
import { certGuide } from "@/data/guideLibrary/guides/cert";
import { childrenPrepareGuide } from "@/data/guideLibrary/guides/childrenPrepare";
import { childrenTraumaGuide } from "@/data/guideLibrary/guides/childrenTrauma";
import { coldWeatherGuide } from "@/data/guideLibrary/guides/coldWeather";
import { communicationGuide } from "@/data/guideLibrary/guides/communication";
import { communityNetworkGuide } from "@/data/guideLibrary/guides/communityNetwork";
import { communityResourcesGuide } from "@/data/guideLibrary/guides/communityResources";
import { cprGuide } from "@/data/guideLibrary/guides/cpr";
import { documentRecoveryGuide } from "@/data/guideLibrary/guides/documentRecovery";
import { earthquakeGuide } from "@/data/guideLibrary/guides/earthquake";
import { emergencyCookingGuide } from "@/data/guideLibrary/guides/emergencyCooking";
import { emergencyKitGuide } from "@/data/guideLibrary/guides/emergencyKit";
import { evacuationGuide } from "@/data/guideLibrary/guides/evacuation";
import { familyPlanGuide } from "@/data/guideLibrary/guides/familyPlan";
import { fireGuide } from "@/data/guideLibrary/guides/fire";
import { fireSafetyGuide } from "@/data/guideLibrary/guides/fireSafety";
import { floodGuide } from "@/data/guideLibrary/guides/flood";
import { foodStorageGuide } from "@/data/guideLibrary/guides/foodStorage";
import { foragingGuide } from "@/data/guideLibrary/guides/foraging";
import { gardeningGuide } from "@/data/guideLibrary/guides/gardening";
import { goBagGuide } from "@/data/guideLibrary/guides/goBag";
import { heatStrokeGuide } from "@/data/guideLibrary/guides/heatStroke";
import { heimlichGuide } from "@/data/guideLibrary/guides/heimlich";
import { hurricaneGuide } from "@/data/guideLibrary/guides/hurricane";
import { hypothermiaGuide } from "@/data/guideLibrary/guides/hypothermia";
import { mapReadingGuide } from "@/data/guideLibrary/guides/mapReading";
import { medicalExtendedGuide } from "@/data/guideLibrary/guides/medicalExtended";
import { mentalHealthGuide } from "@/data/guideLibrary/guides/mentalHealth";
import { navigationGuide } from "@/data/guideLibrary/guides/navigation";
import { petsGuide } from "@/data/guideLibrary/guides/pets";
import { powerGuide } from "@/data/guideLibrary/guides/power";
import { radiationGuide } from "@/data/guideLibrary/guides/radiation";
import { recoveryFinancialGuide } from "@/data/guideLibrary/guides/recoveryFinancial";
import { recoveryHousingGuide } from "@/data/guideLibrary/guides/recoveryHousing";
import { sanitationGuide } from "@/data/guideLibrary/guides/sanitation";
import { shelterGuide } from "@/data/guideLibrary/guides/shelter";
import { signalingGuide } from "@/data/guideLibrary/guides/signaling";
import { solarPowerGuide } from "@/data/guideLibrary/guides/solarPower";
import { specialNeedsGuide } from "@/data/guideLibrary/guides/specialNeeds";
import { sprainsFracturesGuide } from "@/data/guideLibrary/guides/sprainsFractures";
import { stressManagementGuide } from "@/data/guideLibrary/guides/stressManagement";
import { tornadoGuide } from "@/data/guideLibrary/guides/tornado";
import { urbanNavigationGuide } from "@/data/guideLibrary/guides/urbanNavigation";
import { urbanShelterGuide } from "@/data/guideLibrary/guides/urbanShelter";
import { waterGuide } from "@/data/guideLibrary/guides/water";
import { weatherGuide } from "@/data/guideLibrary/guides/weather";
import { wildfireGuide } from "@/data/guideLibrary/guides/wildfire";
import type { EducationGuide } from "@/data/guideLibrary/types";

export { getGuideCategory, guideCategories } from "@/data/guideLibrary/categories";

export type { EducationGuide, GuideCategory, GuideDifficulty, GuideStep } from "@/data/guideLibrary/types";

// Row order is the one order of guides in the app: the reader's neighbours, the hub's lists and the
// tie order of every sort.
export const educationGuides: readonly EducationGuide[] = [
  cprGuide,
  bleedingGuide,
  waterGuide,
  emergencyKitGuide,
  fireGuide,
  familyPlanGuide,
  shelterGuide,
  navigationGuide,
  weatherGuide,
  powerGuide,
  communicationGuide,
  mentalHealthGuide,
  foodStorageGuide,
  communityNetworkGuide,
  recoveryFinancialGuide,
  medicalExtendedGuide,
  childrenPrepareGuide,
  fireSafetyGuide,
  stressManagementGuide,
  foragingGuide,
  sanitationGuide,
  goBagGuide,
  communityResourcesGuide,
  recoveryHousingGuide,
  heimlichGuide,
  hypothermiaGuide,
  burnsGuide,
  evacuationGuide,
  earthquakeGuide,
  floodGuide,
  petsGuide,
  radiationGuide,
  gardeningGuide,
  heatStrokeGuide,
  tornadoGuide,
  hurricaneGuide,
  wildfireGuide,
  solarPowerGuide,
  barteringGuide,
  coldWeatherGuide,
  signalingGuide,
  urbanNavigationGuide,
  mapReadingGuide,
  urbanShelterGuide,
  batteryManagementGuide,
  childrenTraumaGuide,
  documentRecoveryGuide,
  emergencyCookingGuide,
  sprainsFracturesGuide,
  carbonMonoxideGuide,
  specialNeedsGuide,
  certGuide,
];

/** The guide whose id is exactly `id` (nothing is trimmed or folded). */
export function getEducationGuide(id: string): EducationGuide | undefined {
  // The scan runs from the first row and stops at the first match, so if two guides ever shared an
  // id, the later one could not be reached from here. For "guide-bleeding" it stops by the second
  // row, where bleedingGuide stands; "Guide-Bleeding" or " guide-bleeding" does not match that
  // record, because === compares the strings as they are. When no row matches, the scan passes all
  // 52 and find returns undefined, which callers must handle before they read a field. A match is
  // the table's own record, not a copy, so a change made to it would also show in educationGuides,
  // featuredGuides and popularGuides.
  return educationGuides.find((guide) => guide.id === id);
}

/**
 * Takes a category id such as "first-aid", not a guide id: passing "guide-burns" compares it with
 * categoryId values and misses burnsGuide. The result is a whole number from 0 to 52. Zero has two
 * meanings, a category that no guide uses yet and an id that is no category at all;
 * getGuideCategory tells them apart, since it returns undefined for the second. Each guide carries
 * a single categoryId and so counts towards one category only. The counts of the 14 categories
 * therefore add up to 52 as long as every guide's categoryId names a row of guideCategories.
 */
export function countGuidesInCategory(id: string): number {
  // The count is worked out afresh on every call, by walking the whole table and taking the length
  // of a temporary array; educationGuides itself is left as it was. Asking once for each of the 14
  // categories makes 14 × 52 = 728 comparisons, which is small, but a caller that draws often can
  // keep the result, as the table is fixed once the module has loaded. For "first-aid",
  // bleedingGuide and burnsGuide each add one, while barteringGuide ("community") and
  // batteryManagementGuide ("power-energy") are passed over. Featured and popular flags play no
  // part here.
  return educationGuides.filter((guide) => guide.categoryId === id).length;
}

/** The table's own records with `featured` set, in table order. */
export const featuredGuides: readonly EducationGuide[] = educationGuides.filter((guide) => guide.featured);

/** The table's own records with `popular` set, in table order. */
export const popularGuides: readonly EducationGuide[] = educationGuides.filter((guide) => guide.popular);
