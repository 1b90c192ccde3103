import { useEffect, useState } from "react";
import type { EducationGuide } from "@/data/guideLibrary/types";
import { loadEducationGuide } from "./loadEducationGuide";

export type LoadedGuide =
  | { status: "loading" }
  | { status: "ready"; guide: EducationGuide }
  | { status: "failed" };

/** Fetches one guide's full record; a missing guide or a script that cannot be fetched fails. */
export function useLoadedGuide(id: string): LoadedGuide {
  const [result, setResult] = useState<{ id: string; loaded: LoadedGuide }>();

  useEffect(() => {
    let current = true;
    const settle = (loaded: LoadedGuide) => current && setResult({ id, loaded });
    loadEducationGuide(id).then(
      (guide) => settle(guide ? { status: "ready", guide } : { status: "failed" }),
      () => settle({ status: "failed" }),
    );
    return () => {
      current = false;
    };
  }, [id]);

  return result?.id === id ? result.loaded : { status: "loading" };
}
