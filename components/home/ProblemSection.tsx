import { Check, X } from "lucide-react";
import { problemWith, problemWithout } from "@/data/home";
import { SectionHeader } from "./SectionHeader";

export function ProblemSection() {
  return (
    <section aria-labelledby="home-problem" className="bg-white py-16 sm:py-20 dark:bg-slate-950">
      <div className="container-page">
        <SectionHeader
          id="home-problem"
          overline="The Problem"
          heading="When disasters strike, internet fails, and you're on your own."
        />
        <div className="mx-auto mt-12 grid max-w-5xl gap-6 md:grid-cols-2">
          <div className="rounded-2xl border border-gray-200 bg-gray-50 p-6 dark:border-slate-700 dark:bg-slate-900">
            <h3 className="text-lg font-semibold text-gray-900 dark:text-white">Without Sentrivale</h3>
            <ul className="mt-4 space-y-3">
              {problemWithout.map((item) => (
                <li key={item} className="flex items-start gap-3 text-gray-700 dark:text-gray-300">
                  <X className="mt-0.5 h-5 w-5 shrink-0 text-accent-500 dark:text-accent-400" aria-hidden />
                  {item}
                </li>
              ))}
            </ul>
          </div>
          <div className="rounded-2xl border border-secondary-200 bg-secondary-50 p-6 dark:border-secondary-800 dark:bg-secondary-950/40">
            <h3 className="text-lg font-semibold text-secondary-900 dark:text-secondary-100">With Sentrivale</h3>
            <ul className="mt-4 space-y-3">
              {problemWith.map((item) => (
                <li key={item} className="flex items-start gap-3 text-gray-700 dark:text-gray-300">
                  <Check className="mt-0.5 h-5 w-5 shrink-0 text-secondary-600 dark:text-secondary-400" aria-hidden />
                  {item}
                </li>
              ))}
            </ul>
          </div>
        </div>
      </div>
    </section>
  );
}
