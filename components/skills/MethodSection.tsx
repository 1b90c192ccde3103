import type { ComponentProps, ReactNode } from "react";
import type { SkillSection } from "@/data/skillTypes";
import { MethodCard } from "./MethodCard";
import type { SkillVariant } from "./variant";

type MethodSectionProps = Omit<ComponentProps<"section">, "children"> & {
  section: SkillSection;
  variant: SkillVariant;
  expanded: ReadonlySet<string>;
  onToggleMethod: (id: string) => void;
  /** The library's own heading row; the block is named by the section title either way. */
  heading: ReactNode;
};

/** One section of a skill library: its heading, then a card per method, open where its id is expanded. */
export function MethodSection({ section, variant, expanded, onToggleMethod, heading, ...props }: MethodSectionProps) {
  return (
    <section aria-label={section.title} {...props}>
      {heading}
      <div className="mt-3 space-y-3">
        {section.methods.map((method) => (
          <MethodCard
            key={method.id}
            method={method}
            variant={variant}
            isExpanded={expanded.has(method.id)}
            onToggle={() => onToggleMethod(method.id)}
          />
        ))}
      </div>
    </section>
  );
}
