import { outlineSections } from "@/components/crisis/sectionIndex";
import { crisisMethodTotal, crisisSections } from "@/data/crisisSections";
import { CrisisPreparednessClient } from "./CrisisPreparednessClient";

// The landing view draws no method: the page carries the outline of every category, and the screen
// fetches a category's texts when it is chosen.
const outlines = outlineSections(crisisSections);

export default function CrisisPreparednessPage() {
  return <CrisisPreparednessClient sections={{}} outlines={outlines} methodTotal={crisisMethodTotal} />;
}
