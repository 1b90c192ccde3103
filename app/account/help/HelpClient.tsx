"use client";

import Link from "next/link";
import { MessageSquare } from "lucide-react";
import { useState } from "react";
import { BackToHomeLink } from "@/components/account/BackToHomeLink";
import { BugReportForm } from "@/components/account/BugReportForm";
import { ContactForm } from "@/components/account/ContactForm";
import { deviceText, UNKNOWN_DEVICE } from "@/components/account/deviceText";
import { FaqPanel } from "@/components/account/FaqPanel";
import { initialFaqState, selectFaqCategory, toggleFaqQuestion } from "@/components/account/faqState";
import { FeatureForm } from "@/components/account/FeatureForm";
import { HelpFormPanel } from "@/components/account/HelpFormPanel";
import { useMounted } from "@/components/shell/useMounted";
import { helpFormPanels, helpTabs, type HelpTabId } from "@/data/helpCenter";
import { cx } from "@/lib/cx";
import { linkPathsWithoutScreen } from "@/lib/routes";

/**
 * Holds the state that has to outlive a single panel. A panel is mounted only while its tab is
 * active, so the FAQ's category and open question are kept here and survive a visit to another
 * tab. What is typed into a form is not lifted up and is lost when its tab is left.
 */
export function HelpClient() {
  const [tab, setTab] = useState<HelpTabId>("faq");
  const [faq, setFaq] = useState(initialFaqState);
  // One flag serves all the forms, which works because every tab press clears it. Without that,
  // submitting the contact form and then opening the bug tab would show the bug notice straight
  // away.
  const [submitted, setSubmitted] = useState(false);
  // The user-agent text exists only on the device; the pre-rendered page keeps the placeholder.
  const mounted = useMounted();
  // The browser's first render has to match the server's markup, so navigator is read only once
  // mounted. Reading it earlier would make the two differ and cause a hydration mismatch.
  const device = mounted ? deviceText(navigator.userAgent) : UNKNOWN_DEVICE;

  // Also runs for the tab that is already active. Setting the same id then changes nothing, but
  // clearing the flag turns a notice back into its form, which makes the tab button the way to
  // start again.
  const openTab = (id: HelpTabId) => {
    setTab(id);
    setSubmitted(false);
  };
  // Takes no argument, so a form reports that it was submitted and nothing of what it held reaches
  // this state.
  const accept = () => setSubmitted(true);

  // Exactly one of the two panel branches below renders. Testing against "faq" also narrows the
  // type of tab for the helpFormPanels lookup. The FAQ callbacks pass functions to setFaq, so each
  // change builds on the latest state even when several are queued before a render.
  return (
    <div className="min-h-screen bg-gray-50 dark:bg-slate-950">
      <div className="container-page max-w-4xl py-8 sm:py-12">
        <BackToHomeLink />
        <h1 className="mt-6 text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">Help &amp; Support</h1>
        <p className="mt-2 text-gray-600 dark:text-gray-300">Find answers, report issues, or get in touch with our team.</p>

        <div className="mt-8 flex flex-wrap gap-2" role="group" aria-label="Help sections">
          {helpTabs.map((row) => {
            // Needs a capital letter, because JSX reads a lower-case tag as an HTML element name.
            const Icon = row.icon;
            // Drives both aria-pressed and the colours, so what is announced and what is seen
            // cannot drift apart.
            const active = row.id === tab;
            return (
              <button
                key={row.id}
                type="button"
                aria-pressed={active}
                onClick={() => openTab(row.id)}
                className={cx(
                  "inline-flex items-center gap-2 rounded-lg px-4 py-2.5 text-sm font-semibold transition-colors",
                  active
                    ? "bg-primary-600 text-white shadow-sm"
                    : "bg-white text-gray-700 ring-1 ring-gray-200 hover:bg-gray-100 dark:bg-slate-900 dark:text-gray-200 dark:ring-slate-700 dark:hover:bg-slate-800",
                )}
              >
                <Icon className="h-4 w-4" aria-hidden />
                {row.label}
              </button>
            );
          })}
        </div>

        <div className="mt-6">
          {tab === "faq" && (
            <FaqPanel
              state={faq}
              onSelectCategory={(category) => setFaq((state) => selectFaqCategory(state, category))}
              onToggleQuestion={(question) => setFaq((state) => toggleFaqQuestion(state, question))}
            />
          )}
          {tab !== "faq" && (
            <HelpFormPanel {...helpFormPanels[tab]} submitted={submitted}>
              {tab === "contact" && <ContactForm onSubmitted={accept} />}
              {tab === "bug" && <BugReportForm device={device} onSubmitted={accept} />}
              {tab === "feature" && <FeatureForm onSubmitted={accept} />}
            </HelpFormPanel>
          )}
        </div>

        <div className="mt-10 flex flex-wrap items-center gap-3 rounded-xl border border-gray-200 bg-white p-5 dark:border-slate-700 dark:bg-slate-900">
          <MessageSquare className="h-5 w-5 shrink-0 text-primary-600 dark:text-primary-400" aria-hidden />
          <p className="text-gray-700 dark:text-gray-300">Looking for social rules and guidelines?</p>
          <Link
            href={linkPathsWithoutScreen.communityGuidelines}
            prefetch={false}
            className="font-semibold text-primary-700 hover:underline dark:text-primary-300"
          >
            Read Social Guidelines →
          </Link>
        </div>
      </div>
    </div>
  );
}
