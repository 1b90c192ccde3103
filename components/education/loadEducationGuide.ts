import { educationGuideLoaders } from "@/data/guideLibrary/loaders";
import type { EducationGuide } from "@/data/guideLibrary/types";

/** The whole guide, steps included, fetched on its own; nothing for an id that names no guide. */
export async function loadEducationGuide(id: string): Promise<EducationGuide | undefined> {
  return Object.hasOwn(educationGuideLoaders, id) ? educationGuideLoaders[id]() : undefined;
}
