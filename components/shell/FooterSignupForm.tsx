"use client";

import { LimitNote, useTextLength } from "@/components/ui/LimitNote";
import { textLimits } from "@/lib/textLimits";

// The sign-up sends nothing: there is no server. Submitting only keeps the page where it is.
export function FooterSignupForm() {
  // The browser holds the typed text; this component keeps only what the hook returns, an input
  // handler and a length. The length goes to the note below, which gets the same limit as the
  // field's maxLength, so the note and the field always agree on the maximum.
  const email = useTextLength(undefined);
  return (
    <form onSubmit={(event) => event.preventDefault()} className="mt-3 max-w-sm">
      <div className="flex gap-2">
        <input
          type="email"
          placeholder="Enter your email"
          aria-label="Email address"
          maxLength={textLimits.email}
          onInput={email.onInput}
          className="min-w-0 flex-1 rounded-lg border border-gray-300 bg-white px-3 py-2 text-sm text-gray-900 placeholder:text-gray-400 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-100"
        />
        <button type="submit" className="btn btn-primary">
          Subscribe
        </button>
      </div>
      <LimitNote length={email.length} limit={textLimits.email} />
    </form>
  );
}
