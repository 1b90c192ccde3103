/*
 * Draws one navigation entry for the header bar and the mobile menu; the caller decides whether it
 * is active, which sets both the colours and aria-current.
 */
import { cx } from "@/lib/cx";
import type { NavLink } from "@/data/navigation";
import { FrameLink } from "./FrameLink";

interface NavItemProps {
  link: NavLink;
  active: boolean;
  /** The entry's padding and text size, which differ between the header bar and the menu. */
  className: string;
  /**
   * Left out in the header; the menu passes its close function, so a tap on the current page's
   * entry closes it too.
   */
  onClick?: () => void;
}

export function NavItem({ link, active, className, onClick }: NavItemProps) {
  return (
    <FrameLink
      href={link.href}
      onClick={onClick}
      aria-current={active ? "page" : undefined}
      className={cx(
        "rounded-lg py-2 font-medium whitespace-nowrap transition-colors",
        active
          ? "bg-primary-50 text-primary-600 dark:bg-primary-900/30 dark:text-primary-400"
          : "text-gray-700 hover:bg-gray-100 hover:text-gray-900 dark:text-gray-300 dark:hover:bg-slate-800 dark:hover:text-white",
        className,
      )}
    >
      {link.label}
    </FrameLink>
  );
}
