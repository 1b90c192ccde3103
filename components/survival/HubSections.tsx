/*
 * Holds the building blocks of the survival hub page: a heading style, two banners and two grids
 * of links. The grids are drawn from the data tables, so a new category or quick link needs a new
 * row there and no change here. None of the blocks keeps state, and they can be placed in any
 * order.
 */
import Link from "next/link";
import { ArrowRight, CircleCheck, Download, Flame } from "lucide-react";
import { survivalGuideCategories, survivalQuickLinks } from "@/data/survivalData";
import { cx } from "@/lib/cx";
import { routes, survivalGuideCategoryPath } from "@/lib/routes";

/**
 * Gives headings one shared look; it renders an h2, so it belongs directly below the page's h1 in
 * the outline.
 */
export function SectionHeading({ children }: { children: React.ReactNode }) {
  return <h2 className="text-xl font-bold text-gray-900 sm:text-2xl dark:text-white">{children}</h2>;
}

/**
 * The button carries two labels of which one is displayed at a time: "Download All" on narrow
 * screens, "Download All Guides" from the sm width up. The other has display none, so screen
 * readers skip it as well.
 */
export function OfflineStrip() {
  return (
    <div className="border-b border-secondary-200 bg-secondary-50 dark:border-secondary-900 dark:bg-secondary-950/40">
      <div className="container-page flex flex-wrap items-center justify-between gap-3 py-3">
        <div className="flex flex-wrap items-center gap-x-4 gap-y-1 text-sm">
          <span className="inline-flex items-center gap-1.5 font-medium text-secondary-700 dark:text-secondary-300">
            <CircleCheck className="h-4 w-4" aria-hidden />
            Downloaded — Available offline
          </span>
          <span className="text-gray-600 dark:text-gray-400">Storage used: 245 MB of 2 GB</span>
        </div>
        <button type="button" className="btn btn-secondary px-3 py-1.5">
          <Download className="h-4 w-4" aria-hidden />
          <span className="hidden sm:inline">Download All Guides</span>
          <span className="sm:hidden">Download All</span>
        </button>
      </div>
    </div>
  );
}

/**
 * With prefetch off, Next does not load the full guide merely because the banner scrolls into
 * view. The text and the button stack on narrow screens and share a row from the sm width up,
 * where the button keeps its width.
 */
export function FullGuideBanner() {
  return (
    <div className="bg-gradient-primary flex flex-col gap-4 rounded-2xl p-6 text-white sm:flex-row sm:items-center sm:justify-between">
      <div>
        <h2 className="text-xl font-bold">Full Survival Skills Guide</h2>
        <p className="mt-1 text-sm text-primary-100">
          Fire making, power generation, water purification, shelter building, stealth &amp; hiding, food procurement,
          navigation, and emergency signaling
        </p>
      </div>
      <Link
        href={routes.fullGuide}
        prefetch={false}
        className="btn shrink-0 bg-white text-primary-700 hover:bg-primary-50 dark:bg-slate-900 dark:text-primary-300 dark:hover:bg-slate-800"
      >
        <Flame className="h-4 w-4" aria-hidden />
        Open Full Guide
        <ArrowRight className="h-4 w-4" aria-hidden />
      </Link>
    </div>
  );
}

/**
 * The icon's tile takes the category's colour with "20" appended as a hex alpha: 0x20 is 32 of
 * 255, about 13 percent, behind an icon in the full colour. This works only for six-digit hex
 * colours; a colour name or a three-digit one would become invalid, and the tile would have no
 * background.
 */
export function CategoryGrid() {
  return (
    <div className="mt-4 grid grid-cols-1 gap-4 md:grid-cols-3">
      {survivalGuideCategories.map((category) => {
        // JSX reads a lower-case tag as an HTML element, so the icon component needs a capitalised
        // name.
        const Icon = category.icon;
        return (
          <Link
            key={category.id}
            href={survivalGuideCategoryPath(category.id)}
            prefetch={false}
            className="card group flex flex-col"
          >
            <span
              className="flex h-12 w-12 items-center justify-center rounded-xl"
              style={{ backgroundColor: `${category.color}20` }}
            >
              <Icon className="h-6 w-6" style={{ color: category.color }} aria-hidden />
            </span>
            <h3 className="mt-4 text-lg font-semibold text-gray-900 dark:text-white">{category.title}</h3>
            <p className="text-sm font-medium text-gray-500 dark:text-gray-400">{category.count}</p>
            <p className="mt-2 text-sm text-gray-600 dark:text-gray-400">{category.description}</p>
            <p className="mt-2 text-xs text-gray-500 dark:text-gray-400">{category.popular}</p>
            <span className="mt-4 inline-flex items-center gap-1 text-sm font-semibold text-primary-600 group-hover:gap-2 dark:text-primary-400">
              Explore
              <ArrowRight className="h-4 w-4" aria-hidden />
            </span>
          </Link>
        );
      })}
    </div>
  );
}

/**
 * Here a link's `color` is a class name joined in by cx, unlike a category's, which is a CSS
 * colour set through the style attribute. The href doubles as the key, so two quick links must not
 * lead to the same address.
 */
export function QuickAccessGrid() {
  return (
    <div className="mt-4 grid grid-cols-3 gap-3 sm:grid-cols-6">
      {survivalQuickLinks.map((link) => {
        const Icon = link.icon;
        return (
          <Link
            key={link.href}
            href={link.href}
            prefetch={false}
            className="flex flex-col items-center gap-2 rounded-xl border border-gray-200 bg-white p-4 text-center transition-shadow hover:shadow-md dark:border-slate-700 dark:bg-slate-900"
          >
            <span className={cx("flex h-12 w-12 items-center justify-center rounded-xl", link.color)}>
              <Icon className="h-6 w-6 text-white" aria-hidden />
            </span>
            <span className="text-xs font-medium text-gray-800 sm:text-sm dark:text-gray-200">{link.label}</span>
          </Link>
        );
      })}
    </div>
  );
}
