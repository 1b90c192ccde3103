/*
 * Draws the triage categories side by side as coloured cards, each with its description, criteria
 * and the action to take. The content and the colours both come from the fixed data, and nothing
 * here changes it.
 */
import { TriangleAlert } from "lucide-react";
import { triageCategories } from "@/data/crisisResponse";
import { cx } from "@/lib/cx";
import { DashboardSection } from "./DashboardSection";

export function TriageProtocols() {
  // The classes in triage.color are the card's only colours, so they must cover border, background
  // and text in both themes. The large mark is the first letter of the category, not of the label:
  // a category "red" would show "R". Criteria are keyed by their text and so must differ within
  // one category.
  return (
    <DashboardSection
      id="triage-protocols"
      title="Triage Protocols (START)"
      icon={TriangleAlert}
      tone="accent"
      intro="Simple Triage And Rapid Treatment — for use in mass casualty situations."
    >
      <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {triageCategories.map((triage) => (
          <li key={triage.id} className={cx("rounded-xl border-2 p-5", triage.color)}>
            <div className="flex items-start justify-between gap-2">
              <h4 className="text-lg font-bold">{triage.label}</h4>
              {/* The letter repeats the label's meaning as a large mark, so it is decoration. */}
              <span className="text-4xl leading-none font-black opacity-30" aria-hidden>
                {triage.category.charAt(0).toUpperCase()}
              </span>
            </div>
            <p className="mt-2 text-sm">{triage.description}</p>
            <p className="mt-3 text-xs font-semibold tracking-wide uppercase opacity-90">Criteria</p>
            <ul className="mt-1 space-y-0.5 text-sm">
              {triage.criteria.map((criterion) => (
                <li key={criterion}>• {criterion}</li>
              ))}
            </ul>
            <p className="mt-3 text-sm font-semibold">{triage.action}</p>
          </li>
        ))}
      </ul>
    </DashboardSection>
  );
}
