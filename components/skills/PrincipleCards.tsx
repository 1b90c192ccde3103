/*
 * Renders a titled section with a responsive grid of cards, one per principle in the order given.
 * It is purely presentational: texts, icon and colours all arrive as props.
 */
import { Lightbulb, type LucideIcon } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { cx } from "@/lib/cx";

interface Principle {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  id: string;
  title: string;
  description: string;
  /**
   * Passed to the tile as its className, so it holds CSS classes and not a colour value.
   */
  color: string;
}

interface PrincipleCardsProps {
  title: string;
  icon: LucideIcon;
  principles: Principle[];
  /** The heading's text size and case; a larger heading by default. */
  headingClassName?: string;
}

/** The principles that close both skill libraries, as a grid of cards. */
export function PrincipleCards({ title, icon, principles, headingClassName }: PrincipleCardsProps) {
  // The heading falls back to "text-lg" only when headingClassName is null or undefined; an empty
  // string is kept and adds no size.
  return (
    <section className="pt-4">
      <h2
        className={cx("flex items-center gap-2 font-bold text-gray-900 dark:text-white", headingClassName ?? "text-lg")}
      >
        <IconTile icon={icon} tone="warning" size="xs" />
        {title}
      </h2>
      <ul className="mt-4 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {principles.map((principle) => (
          <li
            key={principle.id}
            className="rounded-xl border border-gray-200 bg-white p-5 shadow-sm dark:border-slate-700 dark:bg-slate-900"
          >
            <IconTile icon={Lightbulb} size="sm" className={principle.color} />
            <h3 className="mt-3 font-semibold text-gray-900 dark:text-white">{principle.title}</h3>
            <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">{principle.description}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}
