"use client";

import Link from "next/link";
import { usePathname } from "next/navigation";
import { useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { Menu, X } from "lucide-react";
import { navLinks } from "@/data/navigation";
import { routes } from "@/lib/routes";
import { isActivePath } from "./isActivePath";
import { NavItem } from "./NavItem";
import { SearchLink } from "./SearchLink";
import { ThemeToggle } from "./ThemeToggle";
import { useMounted } from "./useMounted";

/**
 * The open flag alone drives the panel, the scroll lock and the Escape listener. Button, backdrop,
 * links, Escape and a change of path only set this flag, and the effect and the markup follow from
 * it.
 */
export function MobileMenu() {
  const pathname = usePathname();
  const mounted = useMounted();
  const [open, setOpen] = useState(false);
  // The path seen by the last render, kept so that a new one can be told apart.
  const [menuPath, setMenuPath] = useState(pathname);

  // Any change of path closes the menu, wherever the navigation came from.
  if (menuPath !== pathname) {
    // Setting state while rendering makes React render again at once, before the children, so the
    // old menu is not shown on the new page. Storing the path is what ends the repetition: going
    // from /survival to /health, the first pass stores /health and closes, and the second finds
    // both equal.
    setMenuPath(pathname);
    setOpen(false);
  }

  useEffect(() => {
    if (!open) return;
    document.body.style.overflow = "hidden";
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => {
      // Runs on closing and on unmounting, so the lock cannot outlast the menu. The inline style
      // is emptied, not restored to an earlier value.
      document.body.style.overflow = "";
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [open]);

  // Links need this besides the path check above, because a click on the route already open
  // changes no path.
  const close = () => setOpen(false);

  // The portal needs document.body, which does not exist during server rendering. Placed outside
  // the header's z-50 layer, the z-40 backdrop can lie beneath the header, which keeps the menu
  // button within reach.
  return (
    <div className="flex items-center gap-1 lg:hidden">
      <SearchLink />
      <ThemeToggle />
      <button
        type="button"
        onClick={() => setOpen((value) => !value)}
        aria-label="Toggle menu"
        aria-expanded={open}
        className="rounded-lg p-2 text-gray-700 transition-colors hover:bg-gray-100 dark:text-gray-200 dark:hover:bg-slate-800"
      >
        {open ? <X className="h-6 w-6" aria-hidden /> : <Menu className="h-6 w-6" aria-hidden />}
      </button>

      {open &&
        mounted &&
        createPortal(
          <>
            <div aria-hidden className="fixed inset-0 z-40 bg-black/30 lg:hidden" onClick={close} />
            <div className="safe-area-dropdown-top fixed right-0 z-50 max-h-[calc(100vh-3rem)] w-64 animate-slide-in-down overflow-y-auto border-t border-gray-200 bg-white shadow-xl sm:max-h-[calc(100vh-3.5rem)] sm:w-72 lg:hidden dark:border-slate-700 dark:bg-slate-900">
              <nav aria-label="Mobile" className="flex flex-col gap-1 p-4 text-right">
                {navLinks.map((link) => (
                  <NavItem
                    key={link.href}
                    link={link}
                    active={isActivePath(link.href, pathname)}
                    onClick={close}
                    className="px-3 text-base"
                  />
                ))}
                <div className="my-2 border-t border-gray-200 dark:border-slate-700" />
                <Link href={routes.prepare} prefetch={false} onClick={close} className="btn btn-primary">
                  Start Preparing
                </Link>
              </nav>
            </div>
          </>,
          document.body,
        )}
    </div>
  );
}
