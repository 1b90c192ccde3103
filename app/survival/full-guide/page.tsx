import { skillMethodTotal, skillSections } from "@/data/skillSections";
import { FullGuideClient } from "./FullGuideClient";

export default function FullGuidePage() {
  return <FullGuideClient sections={skillSections} methodTotal={skillMethodTotal} />;
}
