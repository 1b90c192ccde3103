"use client";

import { ChevronDown } from "lucide-react";
import { useState } from "react";
import { homeFaqItems } from "@/data/homeFaq";
import { cx } from "@/lib/cx";
import { SectionHeader } from "./SectionHeader";

/**
 * Accordion over homeFaqItems in which at most one answer is open. Rows are known by their
 * position in the table, and that index also builds the ids that tie each button to its answer.
 */
export function FAQSection() {
  // Index of the open row, or null when all are closed; 0 opens the first row on the initial
  // render. One number instead of a set is what closes the old row when another opens: with 0
  // open, pressing row 2 stores 2, and pressing row 2 again stores null.
  const [openIndex, setOpenIndex] = useState<number | null>(0);

  return (
    <section aria-labelledby="home-faq" className="render-when-near bg-white py-16 sm:py-20 dark:bg-slate-950">
      <div className="container-page max-w-3xl">
        <SectionHeader
          id="home-faq"
          overline="Questions & Answers"
          heading="Frequently asked questions"
          intro="Everything you need to know about Sentrivale and how it works."
        />
        <div className="mt-10 space-y-3">
          {homeFaqItems.map((item, index) => {
            // Drives aria-expanded, the chevron's turn, the answer's presence and what the next
            // press does, so these cannot disagree.
            const open = openIndex === index;
            // The answer is mounted only while open, and its region takes its name from the
            // question button.
            return (
              <div key={item.question} className="rounded-xl border border-gray-200 bg-white dark:border-slate-700 dark:bg-slate-900">
                <h3>
                  <button
                    type="button"
                    id={`home-faq-question-${index}`}
                    aria-expanded={open}
                    aria-controls={`home-faq-answer-${index}`}
                    onClick={() => setOpenIndex(open ? null : index)}
                    className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left font-semibold text-gray-900 dark:text-white"
                  >
                    {item.question}
                    <ChevronDown
                      aria-hidden
                      className={cx(
                        "h-5 w-5 shrink-0 text-gray-500 transition-transform duration-200 dark:text-gray-400",
                        open && "rotate-180",
                      )}
                    />
                  </button>
                </h3>
                {open && (
                  <div
                    id={`home-faq-answer-${index}`}
                    role="region"
                    aria-labelledby={`home-faq-question-${index}`}
                    className="px-5 pb-5 text-gray-600 dark:text-gray-300"
                  >
                    {item.answer}
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </section>
  );
}
