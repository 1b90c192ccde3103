import { X } from "lucide-react";
import { emergencyActions, NUMBERS_VIEW_HREF } from "@/data/emergency";
import { emergencyRegions } from "@/data/emergencyNumbers";
import { routes } from "@/lib/routes";
import { HELP_VIEW_CLOSED, HELP_VIEW_ID } from "./helpView";

/**
 * Shared by the number links and the action links; each adds its own border and background
 * colours, so a change here moves both grids together.
 */
const tileClass = "flex flex-col items-start gap-1 rounded-xl border p-3 text-left transition-colors";

/**
 * The emergency numbers of the default region and the quick actions as plain links, in the page
 * itself: shown through its fragment, so the emergency button leads here before any script runs,
 * with scripts off, and until the overlay has arrived. Hidden, it costs the page no layout.
 */
export function EmergencyHelpView() {
  // The first entry is the default, and EmergencyMode starts from the same one, so the numbers
  // stay the same when the overlay takes over. The list must not be empty, since the fields are
  // read without a check.
  const region = emergencyRegions[0];
  // The full-size close link comes before the panel, and the panel is positioned, so it paints on
  // top: a tap beside it closes the view, a tap on it does not. That link stays out of the tab
  // order because the X link does the same job. The action that leads to the numbers view is
  // filtered out, as the numbers are already shown here.
  return (
    <div
      id={HELP_VIEW_ID}
      className="emergency-help fixed inset-0 z-60 items-center justify-center bg-black/60 p-4"
    >
      <a href={HELP_VIEW_CLOSED} aria-hidden tabIndex={-1} className="absolute inset-0" />
      <section
        aria-labelledby="emergency-help-heading"
        className="relative max-h-[90vh] w-full max-w-lg space-y-4 overflow-y-auto rounded-2xl border border-slate-700 bg-slate-900 p-5 text-white shadow-2xl"
      >
        <div className="flex items-center justify-between gap-3">
          <p className="text-xs font-bold tracking-wider text-accent-400 uppercase">
            Emergency Mode — Tap any button for help
          </p>
          <a
            href={HELP_VIEW_CLOSED}
            aria-label="Close emergency mode"
            className="rounded-lg p-2 text-slate-300 hover:bg-slate-800 hover:text-white"
          >
            <X className="h-5 w-5" aria-hidden />
          </a>
        </div>
        <div className="flex items-center justify-between gap-3">
          <h2 id="emergency-help-heading" className="text-lg font-bold">
            Emergency Numbers
          </h2>
          <p className="text-sm text-slate-200">
            <b>{region.flag}</b> {region.region}
          </p>
        </div>
        <div className="grid grid-cols-2 gap-3">
          {region.numbers.map((number) => (
            <a
              key={number.label}
              href={number.tel}
              className={`${tileClass} border-accent-800 bg-accent-950/60 hover:bg-accent-900/70`}
            >
              <span className="text-2xl font-bold wrap-anywhere">{number.number}</span>
              <span className="text-sm font-semibold text-slate-100">{number.label}</span>
              <span className="text-xs text-slate-400">{number.desc}</span>
            </a>
          ))}
        </div>
        <div className="grid grid-cols-2 gap-3">
          {emergencyActions
            .filter((action) => action.href !== NUMBERS_VIEW_HREF)
            .map((action) => (
              <a
                key={action.id}
                href={action.href}
                className={`${tileClass} border-slate-700 bg-slate-800 hover:bg-slate-700`}
              >
                <span className="font-bold">{action.label}</span>
                <span className="text-xs text-slate-300">{action.desc}</span>
              </a>
            ))}
        </div>
        <a href={routes.aiAssistant} className="btn btn-primary w-full">
          Talk to AI Assistant
        </a>
      </section>
    </div>
  );
}
