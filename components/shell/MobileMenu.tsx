"use client";

import { usePathname } from "next/navigation";
import { useEffect, useState } from "react";
import { Menu, X } from "lucide-react";
import { MobileMenuPanel } from "./MobileMenuPanel";
import { SearchLink } from "./SearchLink";
import { ThemeToggle } from "./ThemeToggle";
import { useMounted } from "./useMounted";

export function MobileMenu() {
  const pathname = usePathname();
  const mounted = useMounted();
  const [open, setOpen] = useState(false);
  // The path the menu was last drawn for. Comparing it during rendering closes the menu before
  // React draws the children, so the new screen never appears with the old menu over it.
  const [menuPath, setMenuPath] = useState(pathname);

  // Any change of path closes the menu, wherever the navigation came from.
  if (menuPath !== pathname) {
    // Without this the paths would still differ on the next pass and rendering would repeat
    // without end.
    setMenuPath(pathname);
    setOpen(false);
  }

  useEffect(() => {
    if (!open) return;
    document.body.style.overflow = "hidden";
    // Runs when the menu closes and also when the component unmounts while open, so the page does
    // not stay locked.
    return () => {
      document.body.style.overflow = "";
    };
  }, [open]);

  const close = () => setOpen(false);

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

      {open && mounted && <MobileMenuPanel pathname={pathname} onClose={close} />}
    </div>
  );
}
