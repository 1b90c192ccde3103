/*
 * Draws one skill method as a card: a header button with difficulty, name and step count, and
 * below it, when expanded, the materials, the numbered steps and any tips and warnings. The caller
 * holds the expanded state; the header only calls onToggle. Colours come from three tables: the
 * variant sets the border, arrow, labels and step numbers, the difficulty sets the marker, and the
 * kind of note sets its block, whatever the variant.
 */
import type { LucideIcon } from "lucide-react";
import { Backpack, ChevronDown, ChevronRight, Lightbulb, ListOrdered, TriangleAlert } from "lucide-react";
import type { SkillMethod } from "@/data/skillTypes";
import { cx } from "@/lib/cx";
import { difficultyStyles } from "./difficultyStyles";
import type { SkillVariant } from "./variant";

/**
 * The class names for the four places of a card that change with the variant.
 */
interface VariantTone {
  /**
   * Used only while expanded; a collapsed card has the same grey border in both variants.
   */
  border: string;
  /**
   * Fills the arrow circle while expanded; collapsed, the circle is grey.
   */
  indicator: string;
  /**
   * Colours the Materials and Instructions headings only; tips and warnings bring their own label
   * colour.
   */
  label: string;
  stepNumber: string;
}

/**
 * The Record type makes the compiler ask for a tone whenever a variant is added. Class names are
 * written out in full because Tailwind finds them by scanning the source text, so a name joined
 * from parts would get no styles.
 */
const variantTones: Record<SkillVariant, VariantTone> = {
  survival: {
    border: "border-primary-300 dark:border-primary-600",
    indicator: "bg-primary-600 text-white",
    label: "text-primary-600 dark:text-primary-400",
    stepNumber: "bg-primary-600 text-white",
  },
  crisis: {
    border: "border-accent-300 dark:border-accent-600",
    indicator: "bg-accent-600 text-white",
    label: "text-accent-600 dark:text-accent-400",
    stepNumber: "bg-accent-600 text-white",
  },
};

interface MethodSectionLabelProps {
  icon: LucideIcon;
  label: string;
  /**
   * Text colour classes, which also colour the icon, as lucide icons draw with the current text
   * colour.
   */
  color: string;
}

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as an HTML element. The
 * heading level is fixed at h5, so a card belongs under headings of a higher level.
 */
export function MethodSectionLabel({ icon: Icon, label, color }: MethodSectionLabelProps) {
  return (
    <h5 className={cx("mb-2 flex items-center gap-1.5 text-xs font-bold tracking-wider uppercase", color)}>
      <Icon className="h-3.5 w-3.5" aria-hidden />
      {label}
    </h5>
  );
}

interface MethodCardProps {
  /**
   * Materials, steps and notes are plain strings keyed by their index, so repeated texts are
   * allowed. That suits lists that are only displayed; items with state of their own would need
   * stable keys.
   */
  method: SkillMethod;
  /**
   * False leaves the body out of the page instead of hiding it, so the fade-in runs again at each
   * expansion.
   */
  isExpanded: boolean;
  /**
   * Called without arguments, so a caller with several cards has to bind the method itself.
   */
  onToggle: () => void;
  variant: SkillVariant;
}

export function MethodCard({ method, isExpanded, onToggle, variant }: MethodCardProps) {
  // Supplies the marker's background and dot as well as the colour and wording of the difficulty
  // label in the header.
  const difficulty = difficultyStyles[method.difficulty];
  const tone = variantTones[variant];

  return (
    <div
      className={cx(
        "overflow-hidden rounded-xl border bg-white transition-all dark:bg-slate-900",
        isExpanded
          ? [tone.border, "shadow-md"]
          : "border-gray-200 shadow-sm hover:border-gray-300 hover:shadow-md dark:border-slate-700 dark:hover:border-slate-600",
      )}
    >
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={isExpanded}
        className="flex w-full items-center gap-3 p-4 text-left"
      >
        <span className={cx("flex h-10 w-10 shrink-0 items-center justify-center rounded-lg", difficulty.bg)}>
          <span className={cx("h-3 w-3 rounded-full", difficulty.dot)} />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block truncate font-bold text-gray-900 dark:text-white">{method.name}</span>
          <span className="mt-0.5 flex items-center gap-1.5 text-xs">
            <span className={cx("font-semibold tracking-wide uppercase", difficulty.text)}>{difficulty.label}</span>
            <span className="text-gray-400 dark:text-gray-500" aria-hidden>
              ·
            </span>
            <span className="text-gray-500 dark:text-gray-400">{method.steps.length} steps</span>
          </span>
        </span>
        <span
          className={cx(
            "flex h-8 w-8 shrink-0 items-center justify-center rounded-full transition-colors",
            isExpanded ? tone.indicator : "bg-gray-100 text-gray-400 dark:bg-slate-800 dark:text-gray-500",
          )}
        >
          <ChevronDown className={cx("h-4 w-4 transition-transform", isExpanded && "rotate-180")} aria-hidden />
        </span>
      </button>

      {isExpanded && (
        <div className="animate-fade-in divide-y divide-gray-100 border-t border-gray-100 dark:divide-slate-800 dark:border-slate-800">
          <div className="p-4">
            <MethodSectionLabel icon={Backpack} label="Materials" color={tone.label} />
            <ul className="flex flex-wrap gap-1.5">
              {method.materials.map((material, index) => (
                <li
                  key={index}
                  className="rounded-md bg-gray-100 px-2 py-1 text-xs text-gray-700 dark:bg-slate-800 dark:text-gray-300"
                >
                  {material}
                </li>
              ))}
            </ul>
          </div>

          <div className="p-4">
            <MethodSectionLabel icon={ListOrdered} label="Instructions" color={tone.label} />
            <ol className="space-y-2.5">
              {method.steps.map((step, index) => (
                <li key={index} className="flex gap-3 text-sm text-gray-700 dark:text-gray-300">
                  <span
                    className={cx(
                      "flex h-6 w-6 shrink-0 items-center justify-center rounded-full text-xs font-bold",
                      tone.stepNumber,
                    )}
                  >
                    {index + 1}
                  </span>
                  <span className="pt-0.5">{step}</span>
                </li>
              ))}
            </ol>
          </div>

          <NoteBlock kind="tips" notes={method.tips} />
          <NoteBlock kind="warnings" notes={method.warnings} />
        </div>
      )}
    </div>
  );
}

/**
 * Declared below MethodCard yet ready in time, because it is read only when a NoteBlock renders,
 * after the module has finished loading. The keys are the allowed values of NoteBlock's kind, so a
 * new entry here is at once a valid kind. Warnings use the triangle both as heading icon and as
 * bullet, while tips have a separate icon for each.
 */
const noteKinds = {
  tips: {
    label: "Pro Tips",
    icon: Lightbulb,
    bullet: ChevronRight,
    block: "bg-secondary-50/60 dark:bg-secondary-950/30",
    labelColor: "text-secondary-700 dark:text-secondary-400",
    bulletColor: "text-secondary-600 dark:text-secondary-400",
  },
  warnings: {
    label: "Warnings",
    icon: TriangleAlert,
    bullet: TriangleAlert,
    block: "bg-accent-50/60 dark:bg-accent-950/30",
    labelColor: "text-accent-700 dark:text-accent-400",
    bulletColor: "text-accent-600 dark:text-accent-400",
  },
};

/** The tinted tips or warnings block; left out when the list is empty. */
function NoteBlock({ kind, notes }: { kind: keyof typeof noteKinds; notes: string[] }) {
  // Returning before the heading keeps a lone label from showing. MethodCard has no such check for
  // materials, whose label stays even with an empty list.
  if (notes.length === 0) return null;
  const { label, icon, bullet: Bullet, block, labelColor, bulletColor } = noteKinds[kind];
  return (
    <div className={cx("p-4", block)}>
      <MethodSectionLabel icon={icon} label={label} color={labelColor} />
      <ul className="space-y-1.5">
        {notes.map((note, index) => (
          <li key={index} className="flex gap-2 text-sm text-gray-700 dark:text-gray-300">
            <Bullet className={cx("mt-0.5 h-4 w-4 shrink-0", bulletColor)} aria-hidden />
            <span>{note}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
