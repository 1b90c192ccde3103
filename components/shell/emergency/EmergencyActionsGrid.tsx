/*
 * Lays out the emergency actions as a two-column grid of tiles with the same content and styling.
 * An action whose href equals NUMBERS_VIEW_HREF becomes a button that calls onShowNumbers, so that
 * value acts as a marker and is not navigated to here. Every other action becomes a link that also
 * calls onNavigate.
 */
import Link from "next/link";
import { emergencyActions, NUMBERS_VIEW_HREF, type EmergencyAction } from "@/data/emergency";
import { cx } from "@/lib/cx";

const tileClass =
  "flex flex-col items-start gap-2 rounded-xl border border-slate-700 bg-slate-800 p-4 text-left transition-colors hover:bg-slate-700";

function TileContent({ action }: { action: EmergencyAction }) {
  const Icon = action.icon;
  return (
    <>
      <span className={cx("flex h-11 w-11 items-center justify-center rounded-lg text-white", action.color)}>
        <Icon className="h-6 w-6" aria-hidden />
      </span>
      <span className="text-base font-bold text-white">{action.label}</span>
      <span className="text-xs text-slate-300">{action.desc}</span>
    </>
  );
}

interface EmergencyActionsGridProps {
  onShowNumbers: () => void;
  /**
   * Lets the parent close the overlay on a link click; its open state can outlive a route change,
   * which would leave the overlay covering the new page.
   */
  onNavigate: () => void;
}

export function EmergencyActionsGrid({ onShowNumbers, onNavigate }: EmergencyActionsGridProps) {
  return (
    <div className="grid grid-cols-2 gap-3">
      {emergencyActions.map((action) =>
        action.href === NUMBERS_VIEW_HREF ? (
          <button key={action.id} type="button" onClick={onShowNumbers} className={tileClass}>
            <TileContent action={action} />
          </button>
        ) : (
          <Link key={action.id} href={action.href} prefetch={false} onClick={onNavigate} className={tileClass}>
            <TileContent action={action} />
          </Link>
        ),
      )}
    </div>
  );
}
