// The hub's form of the stored guides record: saved and completed ids as sets (insertion order kept,
// repeats dropped), the recently viewed list as it is. Every change is applied to the record as
// stored at that moment and written whole, keeping what other tabs and builds stored.
import {
  decodeGuidesState,
  loadGuidesState,
  readGuidesRecord,
  withRecentView,
  writeGuidesState,
  type GuidesState,
  type GuidesStorage,
} from "./guidesState";

export interface HubGuidesState {
  saved: ReadonlySet<string>;
  recentlyViewed: readonly string[];
  completed: ReadonlySet<string>;
}

export const emptyHubGuidesState: HubGuidesState = { saved: new Set(), recentlyViewed: [], completed: new Set() };

export function toHubGuidesState(state: GuidesState): HubGuidesState {
  return { saved: new Set(state.saved), recentlyViewed: state.recentlyViewed, completed: new Set(state.completed) };
}

function toGuidesState(state: HubGuidesState): GuidesState {
  return { saved: [...state.saved], recentlyViewed: [...state.recentlyViewed], completed: [...state.completed] };
}

export function readHubGuidesState(storage?: GuidesStorage): HubGuidesState {
  return toHubGuidesState(loadGuidesState(storage));
}

/** Saves the guide at the end, or unsaves it; a guide already in the state asked for stays in its place. */
export function withGuideSaved(state: HubGuidesState, id: string, saved: boolean): HubGuidesState {
  if (state.saved.has(id) === saved) return state;
  const next = new Set(state.saved);
  if (saved) next.add(id);
  else next.delete(id);
  return { ...state, saved: next };
}

export function withGuideViewed(state: HubGuidesState, id: string): HubGuidesState {
  return { ...state, recentlyViewed: withRecentView(state.recentlyViewed, id) };
}

/** Adds the guide to the completed ones; a guide already there keeps its one entry and place. */
export function withGuideCompleted(state: HubGuidesState, id: string): HubGuidesState {
  return { ...state, completed: new Set(state.completed).add(id) };
}

export interface HubGuidesChange {
  state: HubGuidesState;
  /** False when the store refused the change: the hub then holds it only until it is left. */
  written: boolean;
}

export interface HubGuidesRecord {
  /** The record as read: the first call reads the store, later calls give what the hub holds. */
  load(): HubGuidesState;
  /** Reads the store again, for when another tab has changed it. */
  reload(): HubGuidesState;
  /**
   * Applies the change to the record as stored now and writes it whole. A change the store refuses
   * is held until the hub is left, unless `dropWhenRefused` asks to show the record as it was.
   */
  change(edit: (state: HubGuidesState) => HubGuidesState, dropWhenRefused?: boolean): HubGuidesChange;
}

/**
 * The hub's copy of the record. A change builds on what is stored at that moment, never on empty
 * defaults or on what this tab read earlier, so it cannot overwrite what is stored; it builds on
 * the copy instead when the stored text cannot be read (and then replaces it) or when the store
 * refused the last change (so the screen keeps showing it).
 */
export function createHubGuidesRecord(storage?: GuidesStorage): HubGuidesRecord {
  let current: HubGuidesState | null = null;
  let unsaved = false;
  const reload = () => {
    unsaved = false;
    current = readHubGuidesState(storage);
    return current;
  };
  const load = () => current ?? reload();
  return {
    load,
    reload,
    change(edit, dropWhenRefused = false) {
      const stored = readGuidesRecord(storage);
      const base =
        unsaved || stored.kind === "unreadable"
          ? load()
          : stored.kind === "present"
            ? toHubGuidesState(decodeGuidesState(stored.value))
            : emptyHubGuidesState;
      const state = edit(base);
      const written = writeGuidesState(toGuidesState(state), stored, storage);
      if (!written && dropWhenRefused) return { state: load(), written };
      current = state;
      unsaved = !written;
      return { state, written };
    },
  };
}
