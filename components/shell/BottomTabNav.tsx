"use client";

import { bottomTabItems, type BottomTabItem } from "@/data/navigation";
import { cx } from "@/lib/cx";
import { FrameLink } from "./FrameLink";
import { isActivePath } from "./isActivePath";
import { useNavigationPath } from "./useNavigationPath";

/**
 * The negative top margin lifts the circle 1.25rem out of the bar. The accent colour stays the
 * same in both states, so the current screen shows as a ring around the circle, and the hover
 * shade applies only while the tab is not active.
 */
function EmergencyTab({ item, active }: { item: BottomTabItem; active: boolean }) {
  // The capital matters: JSX would read a lower-case name as an HTML tag rather than as a
  // component.
  const Icon = item.icon;
  return (
    <FrameLink href={item.href} aria-label={item.label} className="flex flex-col items-center gap-0.5">
      <span
        className={cx(
          "-mt-5 flex h-12 w-12 items-center justify-center rounded-full bg-accent-600 text-white shadow-lg transition-colors",
          active ? "ring-4 ring-accent-200 dark:ring-accent-900" : "hover:bg-accent-700",
        )}
      >
        <Icon className="h-6 w-6" aria-hidden />
      </span>
      <span className="text-[10px] font-semibold text-accent-600 dark:text-accent-400">{item.label}</span>
    </FrameLink>
  );
}

/**
 * An ordinary tab tells its state twice, by colour and icon size for the eye and by aria-current
 * for a screen reader. Undefined leaves that attribute out altogether on the other tabs.
 */
function Tab({ item, active }: { item: BottomTabItem; active: boolean }) {
  const Icon = item.icon;
  return (
    <FrameLink
      href={item.href}
      aria-label={item.label}
      aria-current={active ? "page" : undefined}
      className={cx(
        "flex flex-col items-center gap-0.5 px-2 py-1",
        active ? "text-primary-600 dark:text-primary-400" : "text-gray-500 dark:text-gray-400",
      )}
    >
      <Icon className={cx("h-5 w-5 transition-transform", active && "scale-110")} aria-hidden />
      <span className="text-[10px] font-medium">{item.label}</span>
    </FrameLink>
  );
}

/**
 * The bar is fixed and takes no room in the flow, so the hidden spacer after it has the same 4rem
 * height and keeps the end of the page from lying under it. Both disappear at the large
 * breakpoint, so a change of height or breakpoint has to be made to both.
 */
export default function BottomTabNav() {
  const pathname = useNavigationPath();

  return (
    <>
      <nav
        aria-label="Tabs"
        className="fixed inset-x-0 bottom-0 z-50 border-t border-gray-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur lg:hidden dark:border-slate-800 dark:bg-slate-900/95"
      >
        <div className="flex h-16 items-center justify-around">
          {bottomTabItems.map((item) => {
            const active = isActivePath(item.href, pathname);
            return item.isEmergency ? (
              <EmergencyTab key={item.href} item={item} active={active} />
            ) : (
              <Tab key={item.href} item={item} active={active} />
            );
          })}
        </div>
      </nav>
      <div aria-hidden className="tab-bar-spacer h-16 lg:hidden" />
    </>
  );
}
