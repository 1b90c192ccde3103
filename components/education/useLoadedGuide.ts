import { useEffect, useState } from "react";
import type { EducationGuide } from "@/data/guideLibrary/types";
import { loadEducationGuide } from "./loadEducationGuide";
import type { QuickGuideSteps } from "./QuickGuideSteps";

export type LoadedGuide =
  | { status: "loading" }
  | { status: "ready"; guide: EducationGuide; Steps: typeof QuickGuideSteps }
  | { status: "failed" };

// The hub's script carries neither the guides' steps nor the overlay's step reader: both are
// fetched when a guide is first opened in the overlay (from the worker's cache when offline).
const loadSteps = () => import("./QuickGuideSteps").then((module) => module.QuickGuideSteps);

/** Fetches one guide's full record and the reader; a missing guide or a script that cannot be fetched fails. */
export function useLoadedGuide(id: string): LoadedGuide {
  const [result, setResult] = useState<{ id: string; loaded: LoadedGuide }>();

  useEffect(() => {
    let current = true;
    const settle = (loaded: LoadedGuide) => current && setResult({ id, loaded });
    Promise.all([loadEducationGuide(id), loadSteps()]).then(
      ([guide, Steps]) => settle(guide ? { status: "ready", guide, Steps } : { status: "failed" }),
      () => settle({ status: "failed" }),
    );
    return () => {
      current = false;
    };
  }, [id]);

  return result?.id === id ? result.loaded : { status: "loading" };
}
