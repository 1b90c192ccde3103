import { useCallback, useEffect, useRef, useState } from "react";
import type { SectionLoaders, SkillSection } from "@/data/skillTypes";
import { whenIdle } from "@/lib/whenIdle";

type Sections = Record<string, SkillSection[]>;

/**
 * A skill library's sections by category: those the page was sent with at once, every other one fetched
 * the first time it is asked for, and all of them fetched ahead once the page has nothing else to do, so
 * that a choice nearly always opens at once. `open(id, show)` runs `show` as soon as the category is here;
 * of several choices made while their sections are on the way, only the last one is shown.
 */
export function useCategorySections(initial: Sections, loaders: SectionLoaders) {
  const [sections, setSections] = useState(initial);
  const known = useRef(sections);
  const latest = useRef<string | null>(null);

  const fetchCategory = useCallback(
    (id: string): Promise<SkillSection[]> => {
      const load = loaders[id];
      if (!load) return Promise.reject(new Error(`No sections for the category ${id}`));
      return load().then((loaded) => {
        known.current = { ...known.current, [id]: loaded };
        setSections(known.current);
        return loaded;
      });
    },
    [loaders],
  );

  const open = useCallback(
    (id: string, show: () => void) => {
      latest.current = id;
      if (known.current[id]) {
        show();
        return;
      }
      fetchCategory(id).then(
        () => {
          if (latest.current === id) show();
        },
        (error: unknown) => console.warn(`Could not load the sections of ${id}:`, error),
      );
    },
    [fetchCategory],
  );

  useEffect(
    () =>
      whenIdle(() => {
        for (const id of Object.keys(loaders)) {
          if (!known.current[id]) fetchCategory(id).catch(() => {});
        }
      }),
    [loaders, fetchCategory],
  );

  return { sections, open };
}
