/*
 * Builds the first-aid landing screen as one static render: heading, emergency call banner, link
 * cards, guide cards, download cards and closing disclaimer. The grouped links and interactive
 * guides come from the survival data module, while the download cards come from the short list
 * declared here, so adding a topic or guide means editing data and not markup. Each list is mapped
 * in the order it is stored, with no sorting, filtering or empty-state message. Nothing is
 * fetched, and the component takes no props, so the output depends only on those imported lists
 * and this constant.
 */
import Link from "next/link";
import { ArrowRight, ChevronRight, FileDown, Printer, Siren, TriangleAlert } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { firstAidInteractiveGuides, firstAidLinkGroups } from "@/data/survivalData";

// Nothing here has state, so the screen stays a server component and ships no script of its own.

const downloads = [
  { title: "Download First Aid PDF", line: "Complete reference guide (12 pages)", icon: FileDown },
  { title: "Print Quick Reference", line: "One-page emergency cheat sheet", icon: Printer },
];

/**
 * Each group's id serves twice: as the React key and as the stem of the heading id that labels its
 * section. A group with id "burns" would give "burns-heading" in both places, which lets assistive
 * technology name the region by its visible title. Ids therefore have to be unique, and
 * "interactive" and "download" are already taken by the two fixed sections below. Link cards are
 * keyed by href, so an address may appear once per group, and once among the guides. An empty
 * group still prints its heading above an empty grid.
 */
export function FirstAidClient() {
  // The call banner stands ahead of the guides so that it is met first, in reading order as well
  // as on screen. Both link lists set prefetch to false because Next would otherwise load routes
  // in the background as their cards scroll into view, and this page is mostly links. Icons beside
  // text are aria-hidden so the label is not doubled for screen readers. A guide's badge value is
  // used as a class name, not as text: the word shown is the same for every guide, and only its
  // styling varies with the data.
  return (
    <div className="first-aid-page">
      <section className="border-b border-gray-200 bg-white dark:border-slate-800 dark:bg-slate-950">
        <div className="container-page py-8 sm:py-10">
          <h1 className="text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">First Aid</h1>
          <p className="mt-2 text-gray-600 dark:text-gray-300">Step-by-step instructions for medical emergencies</p>
        </div>
      </section>

      <section className="focus-ring-white bg-accent-600 text-white dark:bg-accent-700">
        <div className="container-page flex flex-col gap-4 py-5 sm:flex-row sm:items-center sm:justify-between">
          <p className="flex items-start gap-3 font-medium">
            <Siren className="mt-0.5 h-6 w-6 shrink-0" aria-hidden />
            Call emergency services immediately if the person is unconscious, not breathing, or bleeding heavily.
          </p>
          <div className="flex shrink-0 flex-col gap-2 sm:max-w-64 sm:items-end sm:text-right">
            <a
              href="tel:911"
              className="btn bg-white px-5 py-2.5 text-accent-700 hover:bg-accent-50 dark:bg-white dark:text-accent-700 dark:hover:bg-accent-50"
            >
              <Siren className="h-5 w-5" aria-hidden />
              Call 911
            </a>
            <p className="text-sm">Outside North America, call your local emergency number; 112 works from most mobile phones.</p>
          </div>
        </div>
      </section>

      <div className="container-page space-y-10 py-10">
        {firstAidLinkGroups.map((group) => (
          <section key={group.id} aria-labelledby={`${group.id}-heading`}>
            <h2 id={`${group.id}-heading`} className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">
              {group.title}
            </h2>
            <div className="mt-4 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
              {group.items.map((item) => (
                <Link key={item.href} href={item.href} prefetch={false} className="card flex items-center gap-4 p-4">
                  <IconTile icon={item.icon} tone="accent" />
                  <span className="flex-1 font-semibold text-gray-900 dark:text-white">{item.label}</span>
                  <ChevronRight className="h-5 w-5 text-gray-400 dark:text-gray-500" aria-hidden />
                </Link>
              ))}
            </div>
          </section>
        ))}

        <section aria-labelledby="interactive-heading">
          <h2 id="interactive-heading" className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">
            Interactive Guides
          </h2>
          <div className="mt-4 grid grid-cols-1 gap-4 md:grid-cols-2">
            {firstAidInteractiveGuides.map((guide) => (
              <Link key={guide.href} href={guide.href} prefetch={false} className="card group flex flex-col gap-3">
                <div>
                  <span className={guide.badge}>Interactive</span>
                </div>
                <h3 className="text-lg font-semibold text-gray-900 dark:text-white">{guide.title}</h3>
                <p className="text-sm text-gray-600 dark:text-gray-400">{guide.text}</p>
                <span className="inline-flex items-center gap-1 text-sm font-semibold text-primary-600 group-hover:gap-2 dark:text-primary-400">
                  Start Interactive Guide
                  <ArrowRight className="h-4 w-4" aria-hidden />
                </span>
              </Link>
            ))}
          </div>
        </section>

        <section aria-labelledby="download-heading">
          <h2 id="download-heading" className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">
            Download &amp; Print
          </h2>
          <div className="mt-4 grid grid-cols-1 gap-4 md:grid-cols-2">
            {downloads.map((download) => (
              <button key={download.title} type="button" className="card flex items-center gap-4 text-left">
                <IconTile icon={download.icon} tone="primary" />
                <span>
                  <span className="block font-semibold text-gray-900 dark:text-white">{download.title}</span>
                  <span className="block text-sm text-gray-600 dark:text-gray-400">{download.line}</span>
                </span>
              </button>
            ))}
          </div>
        </section>
      </div>

      <section className="border-t border-warning-200 bg-warning-50 dark:border-warning-900 dark:bg-warning-950/40">
        <div className="container-page flex items-start gap-3 py-5 text-sm text-warning-900 dark:text-warning-200">
          <TriangleAlert className="mt-0.5 h-5 w-5 shrink-0" aria-hidden />
          <p>
            <strong>Disclaimer:</strong> For educational purposes only. This information is not a substitute for
            professional medical advice. Always call emergency services in life-threatening situations.
          </p>
        </div>
      </section>
    </div>
  );
}
