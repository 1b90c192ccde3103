import { fullGuideStartCategory } from "@/data/fullGuide";
import { skillMethodTotal, skillSections } from "@/data/skillSections";
import { FullGuideClient } from "./FullGuideClient";

export default function FullGuidePage() {
  // Only the category shown on arrival travels with the page; the screen fetches the others.
  const first = { [fullGuideStartCategory]: skillSections[fullGuideStartCategory] };
  return <FullGuideClient sections={first} methodTotal={skillMethodTotal} />;
}
