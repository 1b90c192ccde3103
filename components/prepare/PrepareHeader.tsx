/*
 * Draws the top of the Prepare page: overall readiness, a saved badge and the buttons that switch
 * sections. It only displays what the caller passes and reports a chosen section by id; the
 * selected look follows when `current` changes. The section icon is also used by the overview
 * tiles.
 */
import { Check } from "lucide-react";
import { prepareSections, type PrepareSection, type PrepareSectionId } from "@/data/prepare";
import { cx } from "@/lib/cx";
import { ProgressBar } from "@/components/ui/ProgressBar";

/** The icon of a section on a tile of its own colour. */
export function SectionIcon({ section, size = "md" }: { section: PrepareSection; size?: "sm" | "md" }) {
  // The capital letter matters: JSX treats a lowercase name as an HTML element, not as a component
  // held in a variable.
  const Icon = section.icon;
  // Adding "20" to the colour sets its alpha: hex 20 is 32 of 255, about 13% opacity. This works
  // only for six-digit hex colours, as when "#10B981" becomes "#10B98120".
  return (
    <span
      aria-hidden
      className={cx(
        "flex shrink-0 items-center justify-center rounded-lg",
        size === "sm" ? "h-8 w-8" : "h-10 w-10",
      )}
      style={{ backgroundColor: `${section.color}20`, color: section.color }}
    >
      <Icon className={size === "sm" ? "h-4 w-4" : "h-5 w-5"} />
    </span>
  );
}

interface PrepareHeaderProps {
  readiness: number;
  /**
   * Shows the badge inside a status element that stays mounted, so its appearance can be
   * announced.
   */
  saved: boolean;
  /**
   * A plain string, so it may match no section; then no button is marked as pressed.
   */
  current: string;
  onSelect: (section: PrepareSectionId) => void;
}

export function PrepareHeader({ readiness, saved, current, onSelect }: PrepareHeaderProps) {
  return (
    <section className="border-b border-gray-200 bg-white dark:border-slate-800 dark:bg-slate-900">
      <div className="container-page py-6">
        <div className="flex items-center gap-3">
          <h1 className="text-3xl font-bold tracking-tight text-gray-900 dark:text-white">Prepare</h1>
          <span role="status">
            {saved && (
              <span className="badge-success animate-fade-in">
                <Check className="h-3.5 w-3.5" aria-hidden />
                Saved
              </span>
            )}
          </span>
        </div>
        <p className="mt-1 text-gray-600 dark:text-gray-300">Create your personalized emergency plan</p>

        <p className="mt-4 text-sm font-medium text-gray-700 dark:text-gray-200">
          Your preparedness: {readiness}% complete
        </p>
        <ProgressBar value={readiness} label="Your preparedness" className="mt-2 h-3" />

        <div role="group" aria-label="Sections" className="mt-6 grid grid-cols-2 gap-2 sm:grid-cols-3 lg:grid-cols-5">
          {prepareSections.map((section) => {
            // Drives both `aria-pressed` and the colours, which keeps the spoken and visible
            // states together. The border width is the same either way, so switching doesn't shift
            // the layout.
            const active = section.id === current;
            return (
              <button
                key={section.id}
                type="button"
                aria-pressed={active}
                onClick={() => onSelect(section.id)}
                className={cx(
                  "flex items-center gap-3 rounded-xl border-2 px-3 py-2.5 text-left text-sm font-semibold transition-colors",
                  active
                    ? "border-primary-600 bg-primary-50 text-primary-900 dark:border-primary-400 dark:bg-primary-950/50 dark:text-white"
                    : "border-gray-200 bg-white text-gray-800 hover:border-gray-300 dark:border-slate-700 dark:bg-slate-900 dark:text-gray-100 dark:hover:border-slate-500",
                )}
              >
                <SectionIcon section={section} size="sm" />
                {section.label}
              </button>
            );
          })}
        </div>
      </div>
    </section>
  );
}
