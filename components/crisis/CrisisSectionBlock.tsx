import { ListOrdered } from "lucide-react";
import { useCallback } from "react";
import { MethodSection } from "@/components/skills/MethodSection";
import { IconTile } from "@/components/ui/IconTile";
import type { CategoryTheme } from "@/data/crisisPreparedness";
import type { SkillSection } from "@/data/skillTypes";
import { cx } from "@/lib/cx";

interface CrisisSectionBlockProps {
  section: SkillSection;
  theme: CategoryTheme;
  expandedMethods: ReadonlySet<string>;
  onToggleMethod: (id: string) => void;
  /**
   * Should keep its identity between renders: a new function makes a new ref, and React then
   * reports null through the old one and the element through the new one.
   */
  registerBlock: (id: string, element: HTMLElement | null) => void;
}

export function CrisisSectionBlock({
  section,
  theme,
  expandedMethods,
  onToggleMethod,
  registerBlock,
}: CrisisSectionBlockProps) {
  // A stable ref, so the block is registered once while it stays on screen.
  const ref = useCallback(
    (element: HTMLElement | null) => registerBlock(section.id, element),
    [registerBlock, section.id],
  );

  // A pill scrolls the block 8rem from the top, clear of the header (the document's padding clears
  // it) and the section bar; on short windows nothing sticks, so it comes to the top.
  return (
    <MethodSection
      ref={ref}
      id={section.id}
      className="scroll-mt-[calc(8rem_-_var(--header-height))] short:scroll-mt-0"
      section={section}
      variant="crisis"
      expanded={expandedMethods}
      onToggleMethod={onToggleMethod}
      heading={
        <div className="flex items-start gap-3">
          <IconTile icon={ListOrdered} size="sm" className={cx(theme.accentBg, "text-white")} />
          <div className="min-w-0 flex-1">
            <h2 className="font-bold text-gray-900 dark:text-white">{section.title}</h2>
            <p className="mt-0.5 text-sm text-gray-600 dark:text-gray-400">{section.description}</p>
          </div>
          <span className={cx("shrink-0 rounded-full px-2.5 py-0.5 text-xs font-semibold tabular-nums", theme.badge)}>
            {section.methods.length}
          </span>
        </div>
      }
    />
  );
}
