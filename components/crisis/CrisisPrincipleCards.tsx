import { Sparkles } from "lucide-react";
import { PrincipleCards } from "@/components/skills/PrincipleCards";
import { crisisPrinciples } from "@/data/crisisPreparedness";

/** The category view's principles: always shown, whatever the search. */
export function CrisisPrincipleCards() {
  return (
    <PrincipleCards
      title="Crisis Survival Principles"
      icon={Sparkles}
      principles={crisisPrinciples}
      headingClassName="text-sm tracking-wider uppercase"
    />
  );
}
