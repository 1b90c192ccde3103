/*
 * Frames whichever emergency view it is given: a dimmed backdrop, a scrolling panel with a title
 * bar, the assistant link, the tips and an exit button. EmergencyMode mounts it only while open,
 * so closing removes it, while the state of the views survives in EmergencyMode. The backdrop, the
 * X, the exit button and the assistant link all end in the same `onClose`.
 */
import type { MouseEvent, ReactNode } from "react";
import Link from "next/link";
import { Sparkles, WifiOff, X } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { useDialog } from "@/components/ui/useDialog";
import { routes } from "@/lib/routes";
import { EmergencyTips } from "./EmergencyTips";

/**
 * The link navigates inside the app, which does not unload the page, so it has to close the
 * overlay itself; otherwise the overlay would still cover the screen it leads to.
 */
function AssistantBlock({ onNavigate }: { onNavigate: () => void }) {
  return (
    <div className="flex flex-col gap-3 rounded-xl border border-primary-800 bg-primary-950/60 p-4 sm:flex-row sm:items-center sm:justify-between">
      <p className="text-sm text-slate-200">{"Describe your emergency — I'll help you step by step"}</p>
      <Link href={routes.aiAssistant} prefetch={false} onClick={onNavigate} className="btn btn-primary shrink-0">
        <Sparkles className="h-4 w-4" aria-hidden />
        Talk to AI Assistant
      </Link>
    </div>
  );
}

interface EmergencyOverlayProps {
  /**
   * Only decides whether the tips are drawn: they go with the actions grid and make room for the
   * numbers.
   */
  numbersView: boolean;
  onClose: () => void;
  /** The actions grid, or the numbers box in the numbers view. */
  children: ReactNode;
}

// The panel is dark in both themes on purpose: it has to read the same in a crisis whatever the setting.
export function EmergencyOverlay({ numbersView, onClose, children }: EmergencyOverlayProps) {
  // The hook gets the outermost element, backdrop included, along with the same `onClose` as the
  // buttons.
  const root = useDialog<HTMLDivElement>({ onClose });
  const closeOnBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the panel bubble up to this handler too. Their target is the inner element
    // while currentTarget is the backdrop, so only a click on the backdrop itself closes.
    if (event.target === event.currentTarget) onClose();
  };

  return (
    <div
      ref={root}
      onClick={closeOnBackdrop}
      className="fixed inset-0 z-60 flex animate-fade-in items-center justify-center bg-black/60 p-4"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Emergency quick access"
        className="max-h-[90vh] w-full max-w-lg space-y-4 overflow-y-auto rounded-2xl border border-slate-700 bg-slate-900 p-5 text-white shadow-2xl"
      >
        <div className="flex items-center justify-between gap-3">
          <h2
            data-autofocus
            tabIndex={-1}
            className="text-xs font-bold tracking-wider text-accent-400 uppercase focus:outline-none"
          >
            Emergency Mode — Tap any button for help
          </h2>
          <IconButton icon={X} label="Close emergency mode" variant="overlay" onClick={onClose} />
        </div>
        {children}
        <AssistantBlock onNavigate={onClose} />
        {!numbersView && <EmergencyTips />}
        <p className="flex items-center justify-center gap-2 text-xs font-semibold text-secondary-400">
          <WifiOff className="h-4 w-4" aria-hidden />
          OFFLINE — All content available from device storage
        </p>
        <button type="button" onClick={onClose} className="btn w-full bg-slate-700 text-white hover:bg-slate-600">
          Exit Emergency Mode
        </button>
      </div>
    </div>
  );
}
