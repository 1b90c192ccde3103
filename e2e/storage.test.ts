/*
 * Drives the app's screens as a user would and then looks at localStorage, directly through
 * `stored` or by what the screens show. Tabs of one context share one store, so the tests open two
 * or three in it and let them write, delete and read around each other. `twoTabCases` and
 * `fullStoreCases` hold the steps particular to each screen, and one test body per table runs them
 * in a fixed order. That order carries the meaning: tabs are loaded before the first write, so
 * each starts out with a copy that the other's write makes stale.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { storedHelpRequest, storedOffer } from "../lib/testing/storedPosts";
import { framesDrawn, newContext, setupBrowser, visit, waitForHydration } from "./browser";

// What the device keeps when the app is open in two tabs, when the user's data is deleted in one of
// them, and when the store is full.
const browser = setupBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  // The context's localStorage goes with it, so the next test starts from an empty store.
  await context?.close();
  context = undefined;
});

/**
 * Call it once per test: `context` holds a single context, the one closed afterwards.
 */
async function openContext(options: Parameters<typeof newContext>[1] = {}) {
  context = await newContext(browser(), { viewport: { width: 1280, height: 900 }, ...options });
  return context;
}

/** Two tabs of one browser, each opened at its address and running. */
async function twoPages(pathA: string, pathB: string): Promise<[Page, Page]> {
  // Both tabs must come from the same context, as separate contexts do not share localStorage.
  const tabs = await openContext();
  const a = await tabs.newPage();
  const b = await tabs.newPage();
  await visit(a, pathA);
  await visit(b, pathB);
  return [a, b];
}

/**
 * A key that was never written, or was removed, gives null, which the deletion tests rely on.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? "null"), key);
const section = (page: Page, label: string) =>
  page.getByRole("group", { name: "Sections" }).getByRole("button", { name: label, exact: true });

async function openSection(page: Page, label: string, ready: string) {
  await section(page, label).click();
  // The text passed as `ready` should belong to the section being opened, as its appearance is the
  // sign that the section has been drawn.
  await page.getByText(ready, { exact: true }).first().waitFor();
}

/** Presses a row as a person does: anywhere on the row, which is the checkbox's label. */
async function tick(page: Page, name: string) {
  const box = page.getByRole("checkbox", { name, exact: true }).first();
  // A press toggles, so the state to wait for is the opposite of the one found here, whichever
  // that was.
  const before = await box.isChecked();
  await box.locator("xpath=ancestor::label").click();
  await expect.poll(() => box.isChecked()).toBe(!before);
}

async function openTracker(page: Page) {
  await page.getByRole("tab", { name: "Medicine Tracker" }).click();
  await page.getByRole("list", { name: "My Medications" }).waitFor();
}

async function addMedication(page: Page, name: string) {
  // The form's submit button has the same name. Asking for a collapsed button picks the one that
  // opens the form, and the submit button is later looked up inside the form.
  await page.getByRole("button", { name: "Add Medication", expanded: false }).click();
  const form = page.getByRole("form", { name: "Add Medication" });
  await form.getByLabel("Medication Name *").fill(name);
  // Returns without waiting for a result, because the same steps serve the full-store test, where
  // the write is refused; callers wait for what they expect.
  await form.getByRole("button", { name: "Add Medication" }).click();
}

/**
 * Expects the tab to be on the help form already. The confirmation heading is the sign that the
 * post has gone through.
 */
async function postHelp(page: Page, description: string) {
  await page.getByRole("group", { name: "What do you need help with?" }).getByRole("button", { name: "Shelter" }).click();
  await page.getByLabel("Describe what you need").fill(description);
  await page.getByLabel("Your location (approximate)").fill("Riverside Area");
  await page.getByRole("button", { name: "Post Request" }).click();
  await page.getByRole("heading", { name: "Your request has been posted to the social feed." }).waitFor();
}

async function postOffer(page: Page, description: string) {
  await page.getByRole("button", { name: "Medical Supplies" }).click();
  await page.getByLabel("Describe what you're offering").fill(description);
  await page.getByLabel("Pickup/Meeting location").fill("Downtown");
  await page.getByRole("button", { name: "Available now" }).click();
  await page.getByRole("button", { name: "Post Offer" }).click();
  await page.getByRole("heading", { name: "Your offer has been posted to the social feed." }).waitFor();
}

async function apply(page: Page, title: string) {
  // Finds the row by its job heading first, since the button's name does not tell one job from
  // another.
  const row = page.getByRole("region", { name: "Jobs" }).getByRole("listitem").filter({ has: page.getByRole("heading", { name: title }) });
  await row.getByRole("button", { name: "Apply Now" }).click();
  const dialog = page.getByRole("dialog", { name: `Apply for ${title}` });
  await dialog.getByLabel("Full Name *").fill("Sam Lee");
  await dialog.getByLabel("Email *").fill("sam@example.com");
  await dialog.getByRole("button", { name: "Submit Application" }).click();
  // Looks in whichever dialog is open, without relying on its still being named after the job.
  await page.getByRole("dialog").getByRole("heading", { name: "Application Saved" }).waitFor();
}

async function saveFeaturedGuide(page: Page) {
  // The heading level matters: the featured guide has a level 2 heading, while the cards in the
  // hub's list have level 3.
  const featured = page.locator("article", { has: page.getByRole("heading", { level: 2, name: "Hands-Only CPR" }) });
  await featured.getByRole("button", { name: "Save guide" }).click();
  await featured.getByRole("button", { name: "Remove from saved" }).waitFor();
}

async function saveInReader(page: Page) {
  // Not narrowed to a part of the page, so the reader must show just one button of this name; the
  // click fails on several.
  await page.getByRole("button", { name: "Save guide" }).click();
  await page.getByRole("button", { name: "Remove from saved" }).waitFor();
}

/**
 * One scenario in which two tabs write to the same store entry. `paths` gives the address of tab
 * A, then of tab B, and the two may be different screens. `ready` is left out where a screen can
 * be used as soon as it has loaded.
 */
interface TwoTabCase {
  key: string;
  paths: [string, string];
  /** Brings a tab to the screen that writes, once it has loaded. */
  ready?: (page: Page) => Promise<void>;
  writeA: (page: Page) => Promise<void>;
  writeB: (page: Page) => Promise<void>;
  /** What the store holds once both tabs have written, reduced to what each write added. */
  kept: (value: unknown) => unknown;
  /**
   * Compared in stored order, which differs by list: checklist ticks are appended, so A's comes
   * first, while posts and job applications put the newest first, so B's does.
   */
  expected: unknown;
}

const names = (value: unknown) => (value as Array<{ name: string }>).map((row) => row.name);
const descriptions = (value: unknown) => (value as Array<{ description: string }>).map((post) => post.description);

const twoTabCases: Array<[string, TwoTabCase]> = [
  [
    "checklist ticks",
    {
      key: "sentrivale-checklist",
      paths: ["/prepare", "/prepare"],
      // The zero also proves that the tab starts with nothing ticked.
      ready: (page) => openSection(page, "Supply Checklist", "0 of 144 items"),
      writeA: (page) => tick(page, "Whistle"),
      writeB: (page) => tick(page, "Duct tape"),
      kept: (value) => value,
      expected: ["Whistle", "Duct tape"],
    },
  ],
  [
    "medicines",
    {
      key: "sentrivale-medications",
      paths: ["/health", "/health"],
      ready: openTracker,
      writeA: (page) => addMedication(page, "Added in A"),
      writeB: (page) => addMedication(page, "Added in B"),
      // A new tracker starts with four sample medicines, so dropping indexes 0 to 3 leaves just
      // the two added here.
      kept: (value) => names(value).slice(4),
      expected: ["Added in A", "Added in B"],
    },
  ],
  [
    "posts from the two forms",
    {
      key: "sentrivale-user-posts",
      paths: ["/social/post-help", "/social/post-resource"],
      // The two forms are different screens but write to one list, so the second must add to what
      // the first has just stored.
      writeA: (page) => postHelp(page, "Asked in A"),
      writeB: (page) => postOffer(page, "Offered in B"),
      kept: descriptions,
      expected: ["Offered in B", "Asked in A"],
    },
  ],
  [
    "the emergency plan",
    {
      key: "sentrivale-emergency-plan",
      paths: ["/prepare", "/prepare"],
      ready: (page) => openSection(page, "My Emergency Plan", "Meeting Points"),
      writeA: (page) => page.getByLabel("Primary Meeting Point").fill("Oak tree by the school"),
      writeB: (page) => page.getByLabel("Primary Route").fill("Main St to Highway 91"),
      // Both writes land in a single object. If tab B stored the plan as it had loaded it, its
      // empty meeting point would overwrite the one from tab A.
      kept: (value) => {
        const plan = value as { primaryMeetingPoint: string; primaryRoute: string };
        return [plan.primaryMeetingPoint, plan.primaryRoute];
      },
      expected: ["Oak tree by the school", "Main St to Highway 91"],
    },
  ],
  [
    "job applications",
    {
      key: "sentrivale-job-applications",
      paths: ["/recovery/jobs", "/recovery/jobs"],
      writeA: (page) => apply(page, "Licensed Electrician"),
      writeB: (page) => apply(page, "Data Entry Specialist"),
      kept: (value) => (value as Array<{ jobTitle: string }>).map((application) => application.jobTitle),
      expected: ["Data Entry Specialist", "Licensed Electrician"],
    },
  ],
  [
    "guides saved in the hub and in the reader",
    {
      key: "sentrivale-guides-state",
      paths: ["/education", "/education/guides/guide-water"],
      // Runs for both tabs, but only the hub has a guide list to wait for; the reader needs no
      // further wait.
      ready: async (page) => {
        if (page.url().endsWith("/education")) await page.getByRole("region", { name: /^All Guides/ }).getByRole("article").first().waitFor();
      },
      writeA: saveFeaturedGuide,
      writeB: saveInReader,
      kept: (value) => (value as { saved: string[] }).saved,
      expected: ["guide-cpr", "guide-water"],
    },
  ],
  [
    "guides saved in two hubs",
    {
      key: "sentrivale-guides-state",
      paths: ["/education", "/education"],
      ready: (page) => page.getByRole("region", { name: /^All Guides/ }).getByRole("article").first().waitFor(),
      writeA: saveFeaturedGuide,
      // Saves from a card in the list, found by its level 3 heading, where tab A uses the featured
      // guide.
      writeB: async (page) => {
        const card = page
          .getByRole("region", { name: /^All Guides/ })
          .getByRole("article")
          .filter({ has: page.getByRole("heading", { level: 3, name: "Purify Water in an Emergency" }) });
        await card.getByRole("button", { name: "Save guide" }).click();
        await card.getByRole("button", { name: "Remove from saved" }).waitFor();
      },
      kept: (value) => (value as { saved: string[] }).saved,
      expected: ["guide-cpr", "guide-water"],
    },
  ],
];

describe("two tabs of one browser", () => {
  it.each(twoTabCases)("keep both writes: %s", async (_, scenario) => {
    const [a, b] = await twoPages(...scenario.paths);
    // Both tabs must be ready before the first write. A tab that loaded after A's write would read
    // it from the store, and the test would pass without the tabs ever having to merge anything.
    for (const page of [a, b]) await scenario.ready?.(page);
    await scenario.writeA(a);
    await scenario.writeB(b);
    // Either tab would do for reading, as both see the same store. Polling allows for writes that
    // come a little after the user's action.
    await expect.poll(async () => scenario.kept(await stored(a, scenario.key))).toEqual(scenario.expected);
  });

  it("show in one tab what the other ticked", async () => {
    const [a, b] = await twoPages("/prepare", "/prepare");
    for (const page of [a, b]) await openSection(page, "Supply Checklist", "0 of 144 items");
    await tick(a, "Whistle");
    // One tick takes the count from 0 to 2: the store keeps ticks by item name, so rows that share
    // a name are ticked together.
    await b.getByText("2 of 144 items").waitFor();
    await expect.poll(() => b.getByRole("checkbox", { name: "Whistle", exact: true }).first().isChecked()).toBe(true);
  });

  it("keep a post deleted in the feed deleted when the other tab posts", async () => {
    const tabs = await openContext();
    await tabs.addInitScript(
      (posts) => {
        // Init scripts run at every page load in the context. The flag makes the seeding happen
        // once; otherwise a load after the deletion would put the deleted post back.
        if (localStorage.getItem("seeded") === null) {
          localStorage.setItem("seeded", "1");
          localStorage.setItem("sentrivale-user-posts", posts);
        }
      },
      JSON.stringify([storedHelpRequest, storedOffer]),
    );
    const feed = await tabs.newPage();
    const form = await tabs.newPage();
    await visit(feed, "/social");
    await visit(form, "/social/post-help");
    const own = feed.locator("article", { has: feed.getByRole("heading", { level: 3, name: "Water", exact: true }) });
    await own.getByRole("button", { name: "Delete" }).click();
    // The deletion must have reached the store before the other tab posts. That tab was loaded
    // while both posts were still there, so its own copy is now out of date.
    await expect.poll(async () => descriptions(await stored(feed, "sentrivale-user-posts"))).toEqual(["A ladder and a tarp."]);
    await postHelp(form, "Posted after the delete");
    await expect
      .poll(async () => descriptions(await stored(form, "sentrivale-user-posts")))
      .toEqual(["Posted after the delete", "A ladder and a tarp."]);
  });
});

/** Deletes the user's data on the data screen, once it is open. */
async function confirmDeletion(page: Page) {
  await page.getByRole("button", { name: "Delete My Data" }).click();
  await page.getByLabel("Type DELETE to confirm").fill("DELETE");
  await page.getByRole("button", { name: "Confirm Deletion" }).click();
  await page.getByText(/^Your data has been permanently deleted from this device\./).waitFor();
}

async function deleteAllData(page: Page) {
  await visit(page, "/account/data");
  await confirmDeletion(page);
}

describe("deleting the user's data in one tab", () => {
  it("empties the other tab's plan, ticks and usage log, and a keystroke there writes nothing deleted back", async () => {
    const tabs = await openContext();
    const plan = await tabs.newPage();
    const data = await tabs.newPage();
    // The usage log's buffer is written 5 s after its first event. The clock runs until both screens
    // are open, and then stands still, so the plan tab's page view is still buffered at the deletion.
    await plan.clock.install();
    // The data screen is opened first and then left alone, ready for the deletion to be confirmed
    // without another page load.
    await visit(data, "/account/data");
    await visit(plan, "/prepare");
    await openSection(plan, "My Emergency Plan", "Meeting Points");
    // Pauses at the page's own current time, so the clock stops where it is instead of jumping
    // ahead and setting off timers.
    await plan.clock.pauseAt(await plan.evaluate(() => Date.now()));
    await plan.getByLabel("Primary Meeting Point").fill("Behind the old mill, gate code 4471");
    await tick(plan, "Pets");
    // Makes sure there is something stored to delete, so that the null expected later means it was
    // removed.
    await expect.poll(() => stored(plan, "sentrivale-special-needs")).toEqual(["Pets"]);

    await confirmDeletion(data);
    // The plan tab's clock is still stopped, so its fields have to empty without any timer firing
    // there. The polling itself runs in the test process and is not affected.
    await expect.poll(() => plan.getByLabel("Primary Meeting Point").inputValue()).toBe("");
    await expect.poll(() => plan.getByRole("checkbox", { name: "Pets" }).isChecked()).toBe(false);

    // One keystroke makes this tab write its plan again. The stored result must hold the "I" and
    // an empty meeting point; a tab that still had the old plan in memory would write the deleted
    // text back.
    await plan.getByLabel("Alternate Route").pressSequentially("I");
    await expect.poll(() => stored(plan, "sentrivale-emergency-plan")).toMatchObject({ alternateRoute: "I", primaryMeetingPoint: "" });
    // Ten seconds is well past the 5 s delay, so a buffer that had outlived the deletion would
    // have been written by now.
    await plan.clock.runFor(10_000);
    expect(await stored(plan, "sentrivale-analytics")).toBeNull();
    expect(await stored(plan, "sentrivale-special-needs")).toBeNull();
    const written = await plan.evaluate(() => Object.keys(localStorage));
    // Catches any other entry that was written back, whatever its name: only the plan typed just
    // now and the theme may be there.
    expect(written.filter((key) => key !== "sentrivale-emergency-plan" && key !== "sentrivale-theme")).toEqual([]);
  });

  it("empties the other tab's vault list and medicine list", async () => {
    const tabs = await openContext();
    const prepare = await tabs.newPage();
    const health = await tabs.newPage();
    const data = await tabs.newPage();
    await visit(prepare, "/prepare");
    await openSection(prepare, "Document Storage", "No documents uploaded yet. Upload your important documents above.");
    // Hands the file to the input from memory, so no file is needed on disk and no file chooser
    // opens.
    await prepare.locator("#file-upload").setInputFiles([{ name: "insurance.txt", mimeType: "text/plain", buffer: Buffer.from("Policy 42") }]);
    await prepare.getByText("insurance.txt", { exact: true }).waitFor();
    await visit(health, "/health");
    await openTracker(health);
    await addMedication(health, "Warfarin");
    // Waits for the medicine to be in the store, not just on screen, before the data is deleted.
    await expect.poll(async () => names(await stored(health, "sentrivale-medications"))).toContain("Warfarin");

    await deleteAllData(data);
    await prepare.getByText("No documents uploaded yet. Upload your important documents above.").waitFor();
    await expect.poll(() => health.getByRole("heading", { name: /^Warfarin/ }).count()).toBe(0);
    // After the deletion the tracker is back to its four samples. Removing Metformin makes this
    // tab write its list, and the three names left show that Warfarin does not return with that
    // write.
    await health.getByRole("button", { name: "Delete Metformin" }).click();
    await expect
      .poll(async () => names(await stored(health, "sentrivale-medications")))
      .toEqual(["Lisinopril", "Atorvastatin", "Albuterol Inhaler"]);
  });
});

/**
 * One screen on which a single user action tries to write to a store that refuses. `ready` runs
 * twice, after the first load and again after the reload, so it must work from a freshly loaded
 * page both times.
 */
interface FullStoreCase {
  path: string;
  ready?: (page: Page) => Promise<void>;
  change: (page: Page) => Promise<void>;
  /** Still on screen after the refusal: what the user did. */
  kept?: (page: Page) => Promise<boolean>;
  /** After a reload the change is gone: the notice told the truth. */
  goneAfterReload: (page: Page) => Promise<boolean>;
}

const fullStoreCases: Array<[string, FullStoreCase]> = [
  [
    "the medicine tracker",
    {
      path: "/health",
      ready: openTracker,
      change: (page) => addMedication(page, "Not kept"),
      // The medicine has to stay in the list although it was not stored, so the user does not lose
      // sight of what was entered.
      kept: async (page) => (await page.getByRole("heading", { name: /^Not kept/ }).count()) === 1,
      goneAfterReload: async (page) => (await page.getByRole("heading", { name: /^Not kept/ }).count()) === 0,
    },
  ],
  [
    "the emergency plan",
    {
      path: "/prepare",
      ready: (page) => openSection(page, "My Emergency Plan", "Meeting Points"),
      change: (page) => page.getByLabel("Primary Meeting Point").pressSequentially("Oak"),
      kept: async (page) => (await page.getByLabel("Primary Meeting Point").inputValue()) === "Oak",
      goneAfterReload: async (page) => (await page.getByLabel("Primary Meeting Point").inputValue()) === "",
    },
  ],
  [
    "a checklist tick",
    {
      path: "/prepare",
      ready: (page) => openSection(page, "Supply Checklist", "0 of 144 items"),
      change: (page) => tick(page, "Whistle"),
      // There is no `kept` here because `tick` itself waits until the box has flipped on screen.
      goneAfterReload: async (page) => !(await page.getByRole("checkbox", { name: "Whistle", exact: true }).first().isChecked()),
    },
  ],
  [
    "a guide saved in the hub",
    {
      path: "/education",
      ready: (page) => page.getByRole("region", { name: /^All Guides/ }).getByRole("article").first().waitFor(),
      // Only presses the button. `saveFeaturedGuide` would also wait for it to turn into "Remove
      // from saved", which this case does not ask for.
      change: (page) =>
        page
          .locator("article", { has: page.getByRole("heading", { level: 2, name: "Hands-Only CPR" }) })
          .getByRole("button", { name: "Save guide" })
          .click(),
      // Looks at the whole page, so no guide at all may show as saved.
      goneAfterReload: async (page) => (await page.getByRole("button", { name: "Remove from saved" }).count()) === 0,
    },
  ],
  [
    "a guide saved in the reader",
    {
      path: "/education/guides/guide-cpr",
      change: (page) => page.getByRole("button", { name: "Save guide" }).click(),
      goneAfterReload: async (page) => (await page.getByRole("button", { name: "Remove from saved" }).count()) === 0,
    },
  ],
];

describe("a full store", () => {
  it.each(fullStoreCases)("is never reported as Saved: %s says the change was not kept", async (_, scenario) => {
    const tabs = await openContext();
    // Replaces the method before the app's scripts run, so every write fails the way a full store
    // does while reads go on working. It applies again at the reload, so the store is still empty
    // then.
    await tabs.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    const page = await tabs.newPage();
    await visit(page, scenario.path);
    await scenario.ready?.(page);
    // Some screens name a list "Saved"; only a new one would be a confirmation.
    const savedTexts = () => page.getByText("Saved", { exact: true }).count();
    // Counted before the change, so the later comparison notices only a text that the change
    // itself brought up.
    const savedBefore = await savedTexts();
    await scenario.change(page);
    await page.getByRole("alert").filter({ hasText: "This change could not be kept on this device" }).waitFor();
    // A confirmation would have come with the refusal's notice, or in the effects that follow it.
    await framesDrawn(page);
    expect(await savedTexts()).toBe(savedBefore);
    // Taken into a constant so that TypeScript still knows it is defined inside the polled
    // callback.
    const { kept } = scenario;
    if (kept) await expect.poll(() => kept(page)).toBe(true);

    await page.reload();
    await waitForHydration(page);
    // The reload returns the screen to its starting state, so the section or tab has to be opened
    // again before looking for the change.
    await scenario.ready?.(page);
    // The screen reads the store after its first drawing: whatever it found has been drawn by now.
    await framesDrawn(page);
    expect(await scenario.goneAfterReload(page)).toBe(true);
  });
});
