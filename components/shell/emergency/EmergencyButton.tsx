"use client";

import dynamic from "next/dynamic";
import { useCallback, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import { Siren } from "lucide-react";
import { HELP_VIEW_ID } from "./helpView";

// The overlay with its tables and state arrives after the frame. Until it has, the button is a
// link to the page's own help view, so it leads to the numbers before any script runs.
const EmergencyMode = dynamic(() => import("./EmergencyMode"), { ssr: false });

interface EmergencyButtonProps {
  /** The pre-rendered help view the button leads to until the overlay is there. */
  helpView: ReactNode;
}

export default function EmergencyButton({ helpView }: EmergencyButtonProps) {
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);

  const arrive = useCallback((helpShown: boolean) => {
    setReady(true);
    if (helpShown) setOpen(true);
  }, []);

  const press = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!ready) return;
    event.preventDefault();
    setOpen(true);
  };

  // A link answers Enter by itself; as a button it answers Space too.
  const pressSpace = (event: KeyboardEvent<HTMLAnchorElement>) => {
    if (event.key !== " ") return;
    event.preventDefault();
    event.currentTarget.click();
  };

  return (
    <>
      <a
        href={`#${HELP_VIEW_ID}`}
        role="button"
        onClick={press}
        onKeyDown={pressSpace}
        aria-label="I Need Help Now — Emergency access"
        data-ready={ready || undefined}
        className="fixed right-4 bottom-[calc(5rem+env(safe-area-inset-bottom))] emergency-pulse z-50 flex items-center gap-2 rounded-full bg-accent-600 p-4 font-bold text-white transition-colors hover:bg-accent-700 sm:px-5 sm:py-3 lg:right-6 lg:bottom-6"
      >
        <Siren className="h-6 w-6" aria-hidden />
        <span className="hidden sm:inline">I Need Help Now</span>
      </a>
      {helpView}
      <EmergencyMode open={open} onClose={() => setOpen(false)} onArrive={arrive} />
    </>
  );
}
