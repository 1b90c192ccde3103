"use client";

import { Bell, Info, Mail } from "lucide-react";
import { useState, type FormEvent } from "react";
import { SearchField } from "@/components/ui/SearchField";
import { useFocusOnMount } from "@/components/ui/useFocusOnMount";
import { textLimits } from "@/lib/textLimits";

/**
 * Joined with bullets into the small line under the form, which stays in place after the form has
 * given way to the confirmation.
 */
const notes = ["No spam, ever", "Unsubscribe anytime", "Your email stays private"];

// The form has nowhere to send to, so the confirmation says so instead of promising an e-mail.
export const confirmation = "Nothing was sent: Sentrivale has no server to send it to.";
export const confirmationNote = "Your email address was not stored, and you have not been signed up for anything.";

// Drawn in place of the form, so it takes the focus from the pressed button.
function Confirmation() {
  // A div takes focus from script only when it has a tabindex; the value -1 allows that while
  // keeping the box out of the Tab order.
  const box = useFocusOnMount<HTMLDivElement>();
  return (
    <div ref={box} role="status" tabIndex={-1} className="mt-8 flex flex-col items-center gap-2 focus:outline-none">
      <Info className="h-10 w-10 text-primary-600 dark:text-primary-300" aria-hidden />
      <p className="font-semibold text-gray-900 dark:text-white">{confirmation}</p>
      <p className="text-sm text-gray-600 dark:text-gray-400">{confirmationNote}</p>
    </div>
  );
}

/**
 * Holds the typed address and a flag that decides between form and confirmation. A submit that
 * gets past the field's checks sets the flag, the form unmounts, and Confirmation mounts and takes
 * the focus. The address lives only in this component's state: the submit handler reads it to see
 * that it isn't empty and passes it nowhere.
 */
export function NewsletterSection() {
  const [email, setEmail] = useState("");
  // Nothing sets this back to false, so the form returns only when the section is mounted anew.
  const [subscribed, setSubscribed] = useState(false);

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would carry out its own form submission and load the page again,
    // losing the state that shows the confirmation.
    event.preventDefault();
    // The browser checks the required e-mail field before it fires the submit event, so a
    // malformed address normally doesn't get here. This test covers only the empty string, for a
    // submit event that arrives without those checks.
    if (email !== "") setSubscribed(true);
  }

  return (
    <section aria-labelledby="home-newsletter" className="render-when-near bg-gray-50 py-16 sm:py-20 dark:bg-slate-900">
      <div className="container-page max-w-3xl">
        <div className="rounded-3xl border border-gray-200 bg-white p-8 text-center shadow-sm sm:p-12 dark:border-slate-700 dark:bg-slate-800">
          <span className="mx-auto flex h-14 w-14 items-center justify-center rounded-full bg-primary-100 text-primary-600 dark:bg-primary-900/40 dark:text-primary-300">
            <Bell className="h-7 w-7" aria-hidden />
          </span>
          <h2 id="home-newsletter" className="mt-5 text-2xl font-bold text-gray-900 sm:text-3xl dark:text-white">
            Stay informed, stay prepared
          </h2>
          <p className="mx-auto mt-3 max-w-xl text-gray-600 dark:text-gray-300">
            Hear about new guides, courses and safety updates as they are added. Only what helps you prepare, never spam.
          </p>

          {subscribed ? (
            <Confirmation />
          ) : (
            <form onSubmit={handleSubmit} className="mx-auto mt-8 flex max-w-md flex-col gap-3 sm:flex-row">
              <SearchField
                icon={Mail}
                type="email"
                tone="inset"
                size="lg"
                required
                value={email}
                onChange={(event) => setEmail(event.target.value)}
                placeholder="Enter your email"
                aria-label="Email address"
                maxLength={textLimits.email}
                className="flex-1"
              />
              <button type="submit" className="btn btn-primary px-6 py-2.5">
                Subscribe
              </button>
            </form>
          )}

          <p className="mt-6 text-xs text-gray-500 dark:text-gray-400">{notes.join(" • ")}</p>
        </div>
      </div>
    </section>
  );
}
