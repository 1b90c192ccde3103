/*
 * Draws a header section with a title, a line of fixed facts and a grid of links. It takes no
 * props and holds no state; the links come from `communityQuickActions`, whose entries each supply
 * a label, an icon, a target and colour classes.
 */
import Link from "next/link";
import { MapPin, RefreshCw, Users } from "lucide-react";
import { communityQuickActions } from "@/data/communityData";
import { cx } from "@/lib/cx";

/** The area, its fixed facts and the quick actions. None of the facts is computed. */
export function SocialHeader() {
  // The label doubles as the React key, so two quick actions must not share one. `icon` is renamed
  // to `Icon` because JSX reads a lowercase tag as a plain HTML element. `color` has to bring a
  // background that white text can be read on, as the text colour is fixed here. The grid holds
  // four links in a row from the `sm` width up, so a fifth would start a new row.
  return (
    <section className="border-b border-gray-200 bg-linear-to-b from-primary-50 to-white dark:border-slate-800 dark:from-slate-900 dark:to-slate-950">
      <div className="container-page py-8">
        <h1 className="text-3xl font-bold tracking-tight text-gray-900 sm:text-4xl dark:text-white">My Social</h1>
        <div className="mt-3 flex flex-wrap items-center gap-x-5 gap-y-2 text-sm text-gray-700 dark:text-gray-300">
          <span className="inline-flex items-center gap-1.5">
            <MapPin className="h-4 w-4" aria-hidden />
            Riverside, CA
            <button
              type="button"
              className="ml-1 font-semibold text-primary-700 hover:underline dark:text-primary-300"
            >
              Change Location
            </button>
          </span>
          <span className="inline-flex items-center gap-1.5">
            <Users className="h-4 w-4" aria-hidden />
            1,247 members in your area
          </span>
          <span className="inline-flex items-center gap-1.5 text-secondary-700 dark:text-secondary-400">
            <RefreshCw className="h-4 w-4" aria-hidden />
            Active • Last sync: 5 min ago
          </span>
        </div>
        <div className="mt-6 grid grid-cols-2 gap-3 sm:grid-cols-4">
          {communityQuickActions.map(({ label, icon: Icon, href, color }) => (
            <Link
              key={label}
              href={href}
              prefetch={false}
              className={cx(
                "flex flex-col items-center justify-center gap-2 rounded-xl px-4 py-5 text-center font-semibold text-white shadow-sm transition-colors",
                color,
              )}
            >
              <Icon className="h-7 w-7" aria-hidden />
              {label}
            </Link>
          ))}
        </div>
      </div>
    </section>
  );
}
