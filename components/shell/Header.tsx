"use client";

import { navLinks } from "@/data/navigation";
import { routes } from "@/lib/routes";
import { FrameLink } from "./FrameLink";
import { isActivePath } from "./isActivePath";
import { LogoMark } from "./LogoMark";
import { MobileMenu } from "./MobileMenu";
import { NavigationProgress } from "./NavigationProgress";
import { NavItem } from "./NavItem";
import { SearchLink } from "./SearchLink";
import { ThemeToggle } from "./ThemeToggle";
import { useNavigationPath } from "./useNavigationPath";

/**
 * Two layouts are rendered together and CSS shows one of them: below the large breakpoint the logo
 * and the mobile menu, from there on the row of links with search, theme and the prepare button.
 * The path is read once here and compared with each link's address.
 */
export function Header() {
  const pathname = useNavigationPath();

  // The bar's heights, 3rem and then 3.5rem from the small breakpoint, are subtracted from the
  // viewport height in the mobile menu panel, so they must change together. The header is
  // positioned in both its fixed and its absolute form, which lets the progress line place itself
  // along its lower edge.
  return (
    <header className="fixed inset-x-0 top-0 z-50 border-b border-gray-200 bg-white short:absolute dark:border-slate-800 dark:bg-slate-900">
      <div className="container-page flex h-12 items-center justify-between sm:h-14 lg:h-16">
        <FrameLink href={routes.home} className="flex items-center gap-2">
          <LogoMark className="h-6 w-6 sm:h-8 sm:w-8 lg:h-9 lg:w-9" />
          <span className="text-lg font-bold text-gray-900 dark:text-white">Sentrivale</span>
        </FrameLink>

        {/* Nine entries, the logo and the right-hand group share one row from 1024 px on: a touch
            smaller until the extra-large breakpoint, so no entry ever wraps. */}
        <nav aria-label="Main" className="hidden items-center gap-0.5 lg:flex xl:gap-1">
          {navLinks.map((link) => (
            <NavItem
              key={link.href}
              link={link}
              active={isActivePath(link.href, pathname)}
              className="px-1.5 text-[0.8125rem] xl:px-3 xl:text-sm"
            />
          ))}
        </nav>

        <div className="hidden items-center gap-2 lg:flex">
          <SearchLink />
          <ThemeToggle />
          <FrameLink href={routes.prepare} className="btn btn-primary px-3 py-1.5 whitespace-nowrap">
            Start Preparing
          </FrameLink>
        </div>

        <MobileMenu />
      </div>
      <NavigationProgress />
    </header>
  );
}
