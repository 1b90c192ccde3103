import { demoPosts } from "@/data/communityData";
import { courseCatalog } from "@/data/courseCatalog";
import { medicalConditions } from "@/data/medicalConditions";
import { jobListings } from "@/data/recoveryData";
import { survivalGuides } from "@/data/survivalData";
import { buildSearchIndex } from "./searchIndex";

// Built while the page is pre-rendered and handed to the screen as data: only these few fields
// travel with the page, and none of the five tables enters the screen's script.
export const siteSearchIndex = buildSearchIndex({
  guides: survivalGuides,
  conditions: medicalConditions,
  jobs: jobListings,
  posts: demoPosts,
  courses: courseCatalog,
});
