import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from "react";
import { scrollBehavior } from "@/lib/scrollBehavior";
import { pickActiveSection, sectionBandMargin } from "./activeSection";

export interface SectionBlocks {
  /** Called by each section block when it is put on screen (with its element) and removed (with null). */
  registerBlock: (id: string, element: HTMLElement | null) => void;
  scrollToSection: (id: string) => void;
}

/**
 * Watches the section blocks of the shown category with one visibility observer, which exists only
 * while a category is shown, and keeps the highlighted section in step with the reader's position.
 */
export function useSectionBlocks(
  shownCategory: string | null,
  setActiveSection: Dispatch<SetStateAction<string | null>>,
): SectionBlocks {
  const blocks = useRef(new Map<string, HTMLElement>());
  const observer = useRef<IntersectionObserver | null>(null);

  useEffect(() => {
    if (shownCategory === null) return;
    const watcher = new IntersectionObserver(
      (entries) => {
        const reports = entries.map((entry) => ({ id: entry.target.id, isIntersecting: entry.isIntersecting }));
        setActiveSection((current) => pickActiveSection(reports, current));
      },
      { rootMargin: sectionBandMargin },
    );
    observer.current = watcher;
    for (const element of blocks.current.values()) watcher.observe(element);
    return () => {
      watcher.disconnect();
      observer.current = null;
    };
  }, [shownCategory, setActiveSection]);

  const registerBlock = useCallback((id: string, element: HTMLElement | null) => {
    const previous = blocks.current.get(id);
    if (previous && previous !== element) {
      observer.current?.unobserve(previous);
      blocks.current.delete(id);
    }
    if (element && previous !== element) {
      blocks.current.set(id, element);
      observer.current?.observe(element);
    }
  }, []);

  const scrollToSection = useCallback(
    (id: string) => {
      const element = blocks.current.get(id);
      if (!element) return;
      element.scrollIntoView({ behavior: scrollBehavior(), block: "start" });
      setActiveSection(id);
    },
    [setActiveSection],
  );

  return { registerBlock, scrollToSection };
}
