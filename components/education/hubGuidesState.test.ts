/*
 * Checks the hub's changes to the guides record at two levels: as pure functions from one state to
 * the next, and through the record object that reads, holds and writes it. The record cases run on
 * a small in-memory store, so a test can count writes and can play another tab by writing to the
 * store directly. They fix which base a change starts from: normally what is stored at that
 * moment, but the held copy after a refused write or when the stored text cannot be read.
 */
import { GUIDES_STATE_KEY, type GuidesStorage } from "./guidesState";
import {
  createHubGuidesRecord,
  readHubGuidesState,
  withGuideCompleted,
  withGuideViewed,
  withGuideSaved,
  type HubGuidesState,
} from "./hubGuidesState";

/**
 * A store holding one text whatever key it is given, so the key itself is not tested here. Without
 * a text it starts as null, like a key never set.
 */
function memoryStorage(text?: string): GuidesStorage & { text: () => string | null; writes: number } {
  let stored: string | null = text ?? null;
  let writes = 0;
  return {
    getItem: () => stored,
    setItem: (_key, value) => {
      writes++;
      stored = value;
    },
    text: () => stored,
    // A getter, so each look gives the current count; a plain property would stay at the 0 it was
    // created with.
    get writes() {
      return writes;
    },
  };
}

/**
 * Spreads the sets into arrays so that a comparison also covers their order, which equality
 * between sets ignores.
 */
const plain = (state: HubGuidesState) => ({
  saved: [...state.saved],
  recentlyViewed: [...state.recentlyViewed],
  completed: [...state.completed],
});
const state = (saved: string[], recentlyViewed: string[], completed: string[]): HubGuidesState => ({
  saved: new Set(saved),
  recentlyViewed,
  completed: new Set(completed),
});

describe("the hub's changes to the record", () => {
  it("save at the end, unsave, and save again at the end; saving a saved guide keeps its place", () => {
    let current = state(["guide-cpr", "guide-water"], [], []);
    current = withGuideSaved(current, "guide-fire", true);
    expect([...current.saved]).toEqual(["guide-cpr", "guide-water", "guide-fire"]);
    // Removing guide-cpr and adding it again puts it last, since a Set appends a value it does not
    // hold. Adding a value it still holds would leave the place as it was.
    current = withGuideSaved(withGuideSaved(current, "guide-cpr", false), "guide-cpr", true);
    expect([...current.saved]).toEqual(["guide-water", "guide-fire", "guide-cpr"]);
    expect([...withGuideSaved(current, "guide-water", true).saved]).toEqual(["guide-water", "guide-fire", "guide-cpr"]);
    expect([...withGuideSaved(current, "guide-burns", false).saved]).toEqual(["guide-water", "guide-fire", "guide-cpr"]);
  });

  it("move a viewed guide to the front, keeping ten", () => {
    const ids = Array.from({ length: 10 }, (_, index) => `guide-${index}`);
    // Ten ids plus a new one make eleven, so guide-9 falls off the end. Viewing guide-5, already
    // listed, only moves it and loses nothing.
    expect(withGuideViewed(state([], ids, []), "guide-new").recentlyViewed).toEqual(["guide-new", ...ids.slice(0, 9)]);
    expect(withGuideViewed(state([], ids, []), "guide-5").recentlyViewed).toEqual([
      "guide-5",
      ...ids.filter((id) => id !== "guide-5"),
    ]);
  });

  it("keep one entry for a guide completed twice, in its first place", () => {
    const once = withGuideCompleted(state([], [], ["guide-cpr"]), "guide-water");
    const twice = withGuideCompleted(once, "guide-cpr");
    expect([...twice.completed]).toEqual(["guide-cpr", "guide-water"]);
  });

  // The functions must copy the sets and the list: the record object keeps the state it handed out
  // as its own copy, and an edit in place would alter that copy even where the change is then
  // dropped.
  it("leave the record they were given unchanged", () => {
    const before = state(["guide-cpr"], ["guide-cpr"], []);
    withGuideSaved(before, "guide-cpr", false);
    withGuideViewed(before, "guide-water");
    withGuideCompleted(before, "guide-cpr");
    expect(plain(before)).toEqual({ saved: ["guide-cpr"], recentlyViewed: ["guide-cpr"], completed: [] });
  });
});

describe("reading the record for the hub", () => {
  it.each([
    ["nothing stored", undefined],
    ["an empty text", ""],
    ["text that is not JSON", "{saved:"],
    ["a list", "[]"],
    ["null", "null"],
  ])("starts empty from %s", (_case, text) => {
    expect(plain(readHubGuidesState(memoryStorage(text)))).toEqual({ saved: [], recentlyViewed: [], completed: [] });
  });

  it("drops repeated ids and fields of the wrong shape", () => {
    // The recently viewed list loses the 3 and the second b, leaving b and a. The text under
    // completed is not split into letters but counts as an empty list.
    const text = JSON.stringify({ saved: ["a", "b", "a"], recentlyViewed: ["b", 3, "a", "b"], completed: "all" });
    expect(plain(readHubGuidesState(memoryStorage(text)))).toEqual({
      saved: ["a", "b"],
      recentlyViewed: ["b", "a"],
      completed: [],
    });
  });
});

describe("the hub's one copy of the record", () => {
  it("reads the store once", () => {
    const storage = memoryStorage('{"saved":["guide-cpr"],"recentlyViewed":[],"completed":[]}');
    const record = createHubGuidesRecord(storage);
    expect([...record.load().saved]).toEqual(["guide-cpr"]);
    // Another tab's write: load goes on giving the held copy, and only reload or a change looks at
    // the store again.
    storage.setItem(GUIDES_STATE_KEY, '{"saved":[],"recentlyViewed":[],"completed":[]}');
    expect([...record.load().saved]).toEqual(["guide-cpr"]);
  });

  it("builds a change made before the first read on what is stored, so nothing stored is lost", () => {
    const storage = memoryStorage('{"saved":["guide-cpr"],"recentlyViewed":["guide-water"],"completed":["guide-fire"]}');
    const record = createHubGuidesRecord(storage);
    // No load has run, so nothing is held yet. The change reads the store itself, and the stored
    // lists end up in the text it writes.
    record.change((current) => withGuideSaved(current, "guide-bleeding", true));
    expect(storage.text()).toBe(
      '{"saved":["guide-cpr","guide-bleeding"],"recentlyViewed":["guide-water"],"completed":["guide-fire"]}',
    );
    expect(plain(record.load()).saved).toEqual(["guide-cpr", "guide-bleeding"]);
  });

  it("writes the whole record, compact and in field order, on every change, also one that changes nothing", () => {
    const storage = memoryStorage();
    const record = createHubGuidesRecord(storage);
    record.change((current) => withGuideSaved(current, "guide-cpr", true));
    expect(storage.text()).toBe('{"saved":["guide-cpr"],"recentlyViewed":[],"completed":[]}');
    record.change((current) => withGuideCompleted(current, "guide-cpr"));
    // Completing the guide again leaves the lists the same but still counts as a write, which
    // makes three in all.
    record.change((current) => withGuideCompleted(current, "guide-cpr"));
    expect(storage.writes).toBe(3);
    expect(storage.text()).toBe('{"saved":["guide-cpr"],"recentlyViewed":[],"completed":["guide-cpr"]}');
  });

  it("replaces unreadable text with its first change", () => {
    const storage = memoryStorage("not json");
    const record = createHubGuidesRecord(storage);
    // Creating the record neither reads nor writes, so the unreadable text survives until the
    // first change.
    expect(storage.writes).toBe(0);
    record.change((current) => withGuideViewed(current, "guide-cpr"));
    expect(storage.text()).toBe('{"saved":[],"recentlyViewed":["guide-cpr"],"completed":[]}');
  });

  it("keeps a change in memory when the store refuses it, says so, and builds the next one on it", () => {
    let full = true;
    const storage = memoryStorage();
    // Reads pass straight through while writes can be refused by way of the flag. The getItem
    // function can be handed over on its own because it uses a closed-over variable, not this.
    const record = createHubGuidesRecord({
      getItem: storage.getItem,
      setItem: (key, value) => {
        if (full) throw new DOMException("full", "QuotaExceededError");
        storage.setItem(key, value);
      },
    });
    // The store stays empty, but the new state is held and marked as unsaved.
    expect(record.change((current) => withGuideSaved(current, "guide-cpr", true)).written).toBe(false);
    expect([...record.load().saved]).toEqual(["guide-cpr"]);
    full = false;
    // Because of that mark, this change starts from the held copy rather than the empty store, so
    // the successful write carries guide-cpr along with guide-water.
    expect(record.change((current) => withGuideSaved(current, "guide-water", true)).written).toBe(true);
    expect(JSON.parse(storage.text()!).saved).toEqual(["guide-cpr", "guide-water"]);
  });

  it("applies each change to what another tab stored meanwhile, keeping members a later build added", () => {
    const storage = memoryStorage('{"saved":["guide-cpr"],"recentlyViewed":[],"completed":[]}');
    const record = createHubGuidesRecord(storage);
    record.load();
    // The held copy is now out of date: it lacks guide-fire and knows nothing of streak. A change
    // built on it would drop the guide the other tab saved.
    storage.setItem(GUIDES_STATE_KEY, '{"saved":["guide-cpr","guide-fire"],"recentlyViewed":[],"completed":[],"streak":3}');
    const { state: changed, written } = record.change((current) => withGuideCompleted(current, "guide-cpr"));
    expect(written).toBe(true);
    expect(plain(changed).saved).toEqual(["guide-cpr", "guide-fire"]);
    expect(storage.text()).toBe('{"saved":["guide-cpr","guide-fire"],"recentlyViewed":[],"completed":["guide-cpr"],"streak":3}');
  });

  it("reads the store again on reload", () => {
    const storage = memoryStorage('{"saved":["guide-cpr"],"recentlyViewed":[],"completed":[]}');
    const record = createHubGuidesRecord(storage);
    record.load();
    storage.setItem(GUIDES_STATE_KEY, '{"saved":[],"recentlyViewed":[],"completed":[]}');
    // Spread into an array, because the lists come back as sets.
    expect([...record.reload().saved]).toEqual([]);
  });
});
