"use client";

import { useEffect, useState } from "react";
import { ArrowUp } from "lucide-react";
import { scrollBehavior } from "@/lib/scrollBehavior";

export const SCROLL_TO_TOP_OFFSET = 400;

/** Shown once the page is scrolled down more than 400 pixels. */
export function ScrollToTopButton() {
  // Starts hidden, which also suits rendering on the server, where there is no window to measure.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // The comparison is strict: at 400 the button stays hidden, at 401 it shows.
    const update = () => setShown(window.scrollY > SCROLL_TO_TOP_OFFSET);
    window.addEventListener("scroll", update, { passive: true });
    // Must get the same function that was added, or the listener would outlive the button.
    return () => window.removeEventListener("scroll", update);
  }, []);

  if (!shown) return null;
  return (
    <button
      type="button"
      aria-label="Scroll to top"
      onClick={() => window.scrollTo({ top: 0, behavior: scrollBehavior() })}
      className="fixed right-4 bottom-[calc(9.5rem+env(safe-area-inset-bottom))] z-40 flex h-12 w-12 animate-fade-in items-center justify-center rounded-full bg-primary-600 text-white shadow-lg transition-colors hover:bg-primary-700 lg:right-6 lg:bottom-24"
    >
      <ArrowUp className="h-5 w-5" aria-hidden />
    </button>
  );
}
