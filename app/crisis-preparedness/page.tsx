import { crisisMethodTotal, crisisSections } from "@/data/crisisSections";
import { CrisisPreparednessClient } from "./CrisisPreparednessClient";

export default function CrisisPreparednessPage() {
  return <CrisisPreparednessClient sections={crisisSections} methodTotal={crisisMethodTotal} />;
}
