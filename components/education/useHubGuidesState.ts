import { startTransition, useCallback, useEffect, useMemo, useState } from "react";
import {
  createHubGuidesRecord,
  emptyHubGuidesState,
  withGuideCompleted,
  withGuideViewed,
  withSavedToggled,
  type HubGuidesState,
} from "./hubGuidesState";

/** The hub's guides record: read once after the first drawing, written whole after every change. */
export function useHubGuidesState() {
  const [stored] = useState(createHubGuidesRecord);
  const [record, setRecord] = useState<HubGuidesState | null>(null);

  useEffect(() => {
    // The pre-rendered page shows the defaults; the stored record arrives after the first drawing.
    // It puts every guide card in place of the skeletons, so React draws them in slices between
    // which the page still answers a tap.
    startTransition(() => setRecord(stored.load()));
  }, [stored]);

  const change = useCallback(
    (edit: (state: HubGuidesState) => HubGuidesState) => setRecord(stored.change(edit)),
    [stored],
  );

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
