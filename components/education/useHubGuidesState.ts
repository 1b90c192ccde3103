import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { onStoredKeyChange } from "@/lib/localStore";
import { GUIDES_STATE_KEY } from "./guidesState";
import {
  createHubGuidesRecord,
  emptyHubGuidesState,
  withGuideCompleted,
  withGuideSaved,
  withGuideViewed,
  type HubGuidesState,
} from "./hubGuidesState";

/**
 * The hub's guides record: read after the first drawing, followed as other tabs change it, and
 * changed by applying each change to what is stored. Each action says whether its change was kept.
 */
export function useHubGuidesState() {
  const [stored] = useState(createHubGuidesRecord);
  const [record, setRecord] = useState<HubGuidesState | null>(null);
  // What the screen shows, for the direction of a press before React has drawn the last one.
  const shown = useRef<HubGuidesState>(emptyHubGuidesState);

  useEffect(() => {
    const show = (state: HubGuidesState) => {
      shown.current = state;
      // The pre-rendered page shows the defaults; the stored record arrives after the first drawing.
      // It puts every guide card in place of the skeletons, so React draws them in slices between
      // which the page still answers a tap.
      startTransition(() => setRecord(state));
    };
    show(stored.load());
    return onStoredKeyChange(GUIDES_STATE_KEY, () => show(stored.reload()));
  }, [stored]);

  const change = useCallback(
    (edit: (state: HubGuidesState) => HubGuidesState, dropWhenRefused?: boolean) => {
      const { state, written } = stored.change(edit, dropWhenRefused);
      shown.current = state;
      setRecord(state);
      return written;
    },
    [stored],
  );

  const actions = useMemo(
    () => ({
      // A bookmark the store refused is not shown as set: the mark always says what is stored.
      toggleGuideSaved: (id: string) => {
        const saved = !shown.current.saved.has(id);
        return change((state) => withGuideSaved(state, id, saved), true);
      },
      recordGuideView: (id: string) => change((state) => withGuideViewed(state, id)),
      markGuideCompleted: (id: string) => change((state) => withGuideCompleted(state, id)),
    }),
    [change],
  );

  return { loading: record === null, record: record ?? emptyHubGuidesState, ...actions };
}
