import { useEffect, useEffectEvent } from "react";
import { createPortal } from "react-dom";
import { useDialog } from "@/components/ui/useDialog";
import { navLinks } from "@/data/navigation";
import { routes } from "@/lib/routes";
import { FrameLink } from "./FrameLink";
import { isActivePath } from "./isActivePath";
import { NavItem } from "./NavItem";

interface MobileMenuPanelProps {
  pathname: string;
  onClose: () => void;
}

// Only the page's content lies under the backdrop: the header with the menu button, the tab bar and
// the emergency button stand above it and stay usable.
const keepFrame = () => [...document.body.children].filter((element) => !element.matches("main, footer"));

/** The open menu: a backdrop and the panel of links, drawn into the body below the header. */
export function MobileMenuPanel({ pathname, onClose }: MobileMenuPanelProps) {
  const panel = useDialog<HTMLDivElement>({ onClose, keep: keepFrame });

  // From the large breakpoint on the panel is not drawn: left open there, it would keep the page inert.
  const closeWhenWide = useEffectEvent((wide: boolean) => {
    if (wide) onClose();
  });
  useEffect(() => {
    if (typeof window.matchMedia !== "function") return;
    const large = window.matchMedia("(min-width: 64rem)");
    const onChange = () => closeWhenWide(large.matches);
    large.addEventListener("change", onChange);
    return () => large.removeEventListener("change", onChange);
  }, []);

  return createPortal(
    <>
      <div aria-hidden className="fixed inset-0 z-40 bg-black/30 lg:hidden" onClick={onClose} />
      <div
        ref={panel}
        className="safe-area-dropdown-top fixed right-0 z-50 max-h-[calc(100vh-3rem)] w-64 animate-slide-in-down overflow-y-auto border-t border-gray-200 bg-white shadow-xl sm:max-h-[calc(100vh-3.5rem)] sm:w-72 lg:hidden dark:border-slate-700 dark:bg-slate-900"
      >
        <nav aria-label="Mobile" className="flex flex-col gap-1 p-4 text-right">
          {navLinks.map((link) => (
            <NavItem
              key={link.href}
              link={link}
              active={isActivePath(link.href, pathname)}
              onClick={onClose}
              className="px-3 text-base"
            />
          ))}
          <div className="my-2 border-t border-gray-200 dark:border-slate-700" />
          <FrameLink href={routes.prepare} onClick={onClose} className="btn btn-primary">
            Start Preparing
          </FrameLink>
        </nav>
      </div>
    </>,
    document.body,
  );
}
