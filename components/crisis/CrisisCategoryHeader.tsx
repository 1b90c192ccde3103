/*
 * Draws the coloured banner above a category's methods, with a way back, the category's icon,
 * label and description, and a print button. It keeps no state: everything shown comes from the
 * props, and both buttons only call back to the parent.
 */
import type { Ref } from "react";
import { ArrowLeft, Download } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { IconTile } from "@/components/ui/IconTile";
import type { CategoryTheme } from "@/data/crisisPreparedness";
import type { SkillCategory } from "@/data/skillTypes";
import { cx } from "@/lib/cx";

interface CrisisCategoryHeaderProps {
  category: SkillCategory;
  theme: CategoryTheme;
  /**
   * Lands on the h1, whose tabIndex of -1 lets the parent move focus there from code while the Tab
   * key passes it by.
   */
  headingRef: Ref<HTMLHeadingElement>;
  methodCount: number;
  onBack: () => void;
  /**
   * Called by the button that reads "PDF"; on narrow windows that word is hidden from sight but
   * kept for screen readers, so the icon-only button still has a name.
   */
  onPrint: () => void;
}

export function CrisisCategoryHeader(props: CrisisCategoryHeaderProps) {
  const { category, theme, headingRef, methodCount, onBack, onPrint } = props;
  return (
    <section className={cx("focus-ring-white bg-linear-to-br text-white", theme.gradient)}>
      <div className="container-page flex items-center gap-3 py-6 sm:gap-4 sm:py-8">
        <IconButton icon={ArrowLeft} label="Back to categories" variant="translucent" size="lg" onClick={onBack} />
        <IconTile icon={category.icon} tone="translucent" size="lg" />
        <div className="min-w-0 flex-1">
          <h1 ref={headingRef} tabIndex={-1} className="truncate text-xl font-bold focus:outline-none sm:text-2xl">
            {category.label}
          </h1>
          <p className="truncate text-sm">{`${methodCount} methods · ${category.description}`}</p>
        </div>
        <button
          type="button"
          onClick={onPrint}
          className="inline-flex h-10 shrink-0 items-center gap-1.5 rounded-xl bg-black/15 px-3 text-sm font-semibold ring-1 ring-white/25 transition-colors hover:bg-black/25"
        >
          <Download className="h-4 w-4" aria-hidden />
          <span className="sr-only sm:not-sr-only">PDF</span>
        </button>
      </div>
    </section>
  );
}
