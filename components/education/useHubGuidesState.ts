import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  emptyHubGuidesState,
  readHubGuidesState,
  withGuideCompleted,
  withGuideViewed,
  withSavedToggled,
  writeHubGuidesState,
  type HubGuidesState,
} from "./hubGuidesState";

/**
 * The hub's copy of the stored guides record: read once after the first drawing, written whole
 * after every change. A change never builds on the empty defaults: one made before the read (a
 * press in the moment after hydration) reads the stored record first, so it cannot wipe it.
 */
export function useHubGuidesState() {
  const [record, setRecord] = useState<HubGuidesState | null>(null);
  const latest = useRef<HubGuidesState | null>(null);

  useEffect(() => {
    latest.current ??= readHubGuidesState();
    // The pre-rendered page shows the defaults; the stored record arrives after the first drawing.
    setRecord(latest.current);
  }, []);

  const change = useCallback((edit: (state: HubGuidesState) => HubGuidesState) => {
    const next = edit(latest.current ?? readHubGuidesState());
    latest.current = next;
    setRecord(next);
    writeHubGuidesState(next);
  }, []);

  const actions = useMemo(
    () => ({
      toggleGuideSaved: (id: string) => change((state) => withSavedToggled(state, id)),
      recordGuideView: (id: string) => change((state) => withGuideViewed(state, id)),
      markGuideCompleted: (id: string) => change((state) => withGuideCompleted(state, id)),
    }),
    [change],
  );

  return { loading: record === null, record: record ?? emptyHubGuidesState, ...actions };
}
