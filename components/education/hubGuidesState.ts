// The hub's form of the stored guides record: saved and completed ids as sets (insertion order kept,
// repeats dropped), the recently viewed list as it is. Every change gives a new record that the hub
// writes whole.
import { loadGuidesState, persistGuidesState, withRecentView, type GuidesState, type GuidesStorage } from "./guidesState";

export interface HubGuidesState {
  saved: ReadonlySet<string>;
  recentlyViewed: readonly string[];
  completed: ReadonlySet<string>;
}

export const emptyHubGuidesState: HubGuidesState = { saved: new Set(), recentlyViewed: [], completed: new Set() };

export function toHubGuidesState(state: GuidesState): HubGuidesState {
  return { saved: new Set(state.saved), recentlyViewed: state.recentlyViewed, completed: new Set(state.completed) };
}

export function readHubGuidesState(storage?: GuidesStorage): HubGuidesState {
  return toHubGuidesState(loadGuidesState(storage));
}

export function writeHubGuidesState(state: HubGuidesState, storage?: GuidesStorage): void {
  persistGuidesState(state.saved, state.recentlyViewed, state.completed, storage);
}

/** Unsaves a saved guide; saves any other at the end. */
export function withSavedToggled(state: HubGuidesState, id: string): HubGuidesState {
  const saved = new Set(state.saved);
  if (saved.has(id)) saved.delete(id);
  else saved.add(id);
  return { ...state, saved };
}

export function withGuideViewed(state: HubGuidesState, id: string): HubGuidesState {
  return { ...state, recentlyViewed: withRecentView(state.recentlyViewed, id) };
}

/** Adds the guide to the completed ones; a guide already there keeps its one entry and place. */
export function withGuideCompleted(state: HubGuidesState, id: string): HubGuidesState {
  return { ...state, completed: new Set(state.completed).add(id) };
}

export interface HubGuidesRecord {
  /** The record as read: the first call reads the store, later calls give what the hub holds. */
  load(): HubGuidesState;
  /** Applies the change to the record as held, reading it first if nothing was read yet, and writes it whole. */
  change(edit: (state: HubGuidesState) => HubGuidesState): HubGuidesState;
}

/**
 * The hub's one copy of the record. A change never builds on empty defaults, so a press that comes
 * before the first read cannot overwrite what is stored.
 */
export function createHubGuidesRecord(storage?: GuidesStorage): HubGuidesRecord {
  let current: HubGuidesState | null = null;
  const load = () => (current ??= readHubGuidesState(storage));
  return {
    load,
    change(edit) {
      current = edit(load());
      writeHubGuidesState(current, storage);
      return current;
    },
  };
}
