/*
 * Shows what a reader should know and have ready before a guide's steps. Each part gets its own
 * card, and a part without content leaves no gap in the markup. On large screens the grid has
 * three columns: the introduction spans them all, prerequisites take one and supplies two.
 * `IntroCard` gives the shared frame and heading, `ItemList` the rows inside it.
 */
import type { ReactNode } from "react";
import { Check, ListChecks, Package, type LucideIcon } from "lucide-react";
import type { EducationGuide } from "@/data/guideLibrary/types";
import { cx } from "@/lib/cx";

/**
 * Picked from the guide type, so the component can be handed a whole guide's fields or just these
 * three and follows changes to their types.
 */
type IntroductionFields = Pick<EducationGuide, "introduction" | "prerequisites" | "suppliesNeeded">;

/**
 * The heading is an `h2`, and its icon is hidden from screen readers, as the title already says it
 * all.
 */
function IntroCard({ title, icon: Icon, children }: { title: string; icon?: LucideIcon; children: ReactNode }) {
  return (
    <section className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h2 className="flex items-center gap-2 text-base font-semibold text-gray-900 dark:text-white">
        {Icon && <Icon className="h-5 w-5 text-primary-600 dark:text-primary-400" aria-hidden />}
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * An item's text is its React key, so the texts within one list must differ. The one `marker`
 * element is reused on each row, which React allows because elements are only descriptions.
 */
function ItemList({ items, marker, className }: { items: readonly string[]; marker: ReactNode; className?: string }) {
  return (
    <ul className={cx("mt-3 grid gap-2 text-sm text-gray-700 dark:text-gray-300", className)}>
      {items.map((item) => (
        <li key={item} className="flex gap-2">
          {marker}
          {item}
        </li>
      ))}
    </ul>
  );
}

/** The introduction, prerequisites and supplies; nothing at all for a guide that has none of them. */
export function GuideIntroduction({ introduction, prerequisites = [], suppliesNeeded = [] }: IntroductionFields) {
  // Without this return the wrapper would still be drawn, and its padding would leave an empty
  // band on the page. An empty list counts the same as an absent one, thanks to the defaults.
  if (introduction === undefined && prerequisites.length === 0 && suppliesNeeded.length === 0) return null;
  return (
    <div className="container-page grid gap-4 py-6 lg:grid-cols-3">
      {introduction !== undefined && (
        <div className="lg:col-span-3">
          <IntroCard title="Introduction">
            <p className="mt-2 leading-relaxed text-gray-700 dark:text-gray-300">{introduction}</p>
          </IntroCard>
        </div>
      )}
      {prerequisites.length > 0 && (
        <IntroCard title="Prerequisites" icon={ListChecks}>
          <ItemList
            items={prerequisites}
            marker={<Check className="mt-0.5 h-4 w-4 shrink-0 text-secondary-700 dark:text-secondary-400" aria-hidden />}
          />
        </IntroCard>
      )}
      {suppliesNeeded.length > 0 && (
        <div className="lg:col-span-2">
          <IntroCard title="Supplies Needed" icon={Package}>
            <ItemList
              items={suppliesNeeded}
              marker={<span className="mt-2 h-1.5 w-1.5 shrink-0 rounded-full bg-gray-400 dark:bg-gray-500" aria-hidden />}
              className="sm:grid-cols-2"
            />
          </IntroCard>
        </div>
      )}
    </div>
  );
}
