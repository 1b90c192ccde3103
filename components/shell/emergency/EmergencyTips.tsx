/*
 * Draws the quick tips as a numbered list, in the order the data gives them.
 */
import { emergencyQuickTips } from "@/data/emergency";

/**
 * A tip's id is both its React key and the number drawn in its circle, so ids must be unique and
 * follow the order of the data.
 */
export function EmergencyTips() {
  return (
    <section aria-labelledby="emergency-tips-heading" className="rounded-xl border border-slate-700 bg-slate-800/60 p-4">
      <h3 id="emergency-tips-heading" className="mb-3 text-sm font-bold text-white">
        Quick Tips
      </h3>
      <ol className="space-y-3">
        {emergencyQuickTips.map((tip) => (
          <li key={tip.id} className="flex gap-3">
            <span className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-accent-600 text-xs font-bold text-white">
              {tip.id}
            </span>
            <div>
              <p className="text-sm font-semibold text-white">{tip.title}</p>
              <p className="text-sm text-slate-300">{tip.text}</p>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
