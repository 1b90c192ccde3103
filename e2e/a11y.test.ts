/*
 * Walks the exported site in a real browser and collects accessibility failures in both themes,
 * first for every pre-rendered route as loaded, then for screens brought into a certain state by
 * clicks and input. Routes come from the HTML files of the export, states from a table whose
 * entries each know how to enter their state. Both lists are cut into groups that run
 * concurrently. Within a group pages are reused, so local storage carries over from one screen to
 * the next, while separate groups share none. Each check follows one order: load, settle, enter
 * the state if there is one, settle again, then test.
 */
import { readdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { crisisCategories } from "@/data/crisisPreparedness";
import { storageKeys } from "@/lib/storageKeys";
import { storedHelpRequest } from "@/lib/testing/storedPosts";
import { accessibilityFailures } from "./axe";
import { animationsSettled, emergencyButton, newContext, pressEvery, scrollSettled, setupBrowser, waitForHydration } from "./browser";

type Theme = "light" | "dark";
const themes: Theme[] = ["light", "dark"];

/** Every pre-rendered page of the export, as the path it is served under; new screens join by themselves. */
function prerenderedRoutes(outDir: string): string[] {
  // The recursive listing gives paths relative to the export folder, so the framework's own output
  // can be told by its "_next" prefix.
  const files = readdirSync(outDir, { recursive: true, encoding: "utf8" }).filter(
    (file) => file.endsWith(".html") && !file.startsWith("_next"),
  );
  // Drops the extension, then a closing "index": "survival/first-aid.html" becomes
  // "/survival/first-aid", and "index.html" becomes "/". The not-found page is left out under its
  // internal name, while "/404" stays in.
  return files
    .map((file) => `/${file.replace(/\.html$/, "").replace(/(^|\/)index$/, "")}`)
    .filter((route) => route !== "/_not-found")
    .sort();
}

/**
 * Holds a function, not the browser itself. It is called when a page is opened, inside a running
 * test.
 */
const browser = setupBrowser();
/**
 * Filled by openPage and emptied of open contexts only after the last test, because checks running
 * side by side add to the same list.
 */
const contexts: BrowserContext[] = [];

afterAll(async () => {
  await Promise.all(contexts.map((context) => context.close()));
});

/** A page whose theme is stored before anything loads; each check reuses its page for every screen. */
async function openPage(theme: Theme, width: number): Promise<Page> {
  // A context of its own keeps storage and the offline switch apart from the other checks. The
  // colour scheme is set to the same theme, so system preference and stored choice agree.
  const context = await newContext(browser(), { viewport: { width, height: 900 }, colorScheme: theme });
  contexts.push(context);
  // An init script runs before the page's own scripts on every load, so the theme is in place for
  // the first drawing and is written again after each navigation or reload.
  await context.addInitScript((stored) => localStorage.setItem("sentrivale-theme", stored), theme);
  return context.newPage();
}

/**
 * A locator is looked up anew at each use, so this can be called before the dialog is open and
 * then waited on.
 */
const overlay = (page: Page) => page.getByRole("dialog", { name: "Emergency quick access" });

/** Waits until the device-only widgets are drawn and no transition is still fading something in. */
async function settle(page: Page) {
  // The order matters: hydration can add widgets and start movement, so scrolling and animations
  // are waited for last. A check made during a fade would measure passing colours.
  await page.waitForFunction(() => document.readyState === "complete");
  await waitForHydration(page);
  // A section chosen from a bar scrolls to it smoothly, and the bar marks each section it passes.
  await scrollSettled(page);
  await animationsSettled(page);
}

/**
 * A full load resets what the page holds in memory, but local storage stays as the previous screen
 * of the group left it.
 */
async function visit(page: Page, path: string) {
  await page.goto(path);
  await settle(page);
}

interface ScreenState {
  name: string;
  path: string;
  /**
   * Viewport width in pixels, 1280 when left out. States of one group with the same width share a
   * page.
   */
  width?: number;
  /** Brings the screen into the state to check, from its freshly loaded form. */
  enter: (page: Page) => Promise<void>;
}

/**
 * Groups are cut by position, and the number of crisis categories shifts the cuts. A state can
 * therefore rely neither on an earlier one having run in the same storage nor on a clean start,
 * and has to set up or clear what it needs.
 */
const states: ScreenState[] = [
  {
    name: "the mobile menu, the tab bar and the offline badge",
    path: "/",
    width: 390,
    enter: async (page) => {
      await page.getByRole("button", { name: "Toggle menu" }).click();
      await page.getByRole("navigation", { name: "Mobile" }).waitFor();
      // Goes offline only after the page has loaded and the menu is open, since the load itself
      // needs the server. The check loop switches the network back on afterwards.
      await page.context().setOffline(true);
      await page.locator("body > [role=status]").waitFor();
    },
  },
  {
    name: "the emergency overlay",
    path: "/",
    enter: async (page) => {
      await emergencyButton(page).click();
      await overlay(page).waitFor();
    },
  },
  {
    name: "the emergency numbers with the country list and the call panel",
    path: "/",
    enter: async (page) => {
      // The numbers panel opens from inside the overlay. The call options are opened before the
      // country list, so both are on screen when the check runs.
      await emergencyButton(page).click();
      await overlay(page).getByRole("button", { name: /Call for Help/ }).click();
      await page.getByRole("region", { name: "Emergency Numbers" }).locator("button:has(.lucide-phone)").first().click();
      await page.getByRole("region", { name: "Call options" }).waitFor();
      // A click demands exactly one match, so the overlay may hold only one button with an
      // expanded state at this point.
      await overlay(page).locator("button[aria-expanded]").click();
      await page.getByPlaceholder("Search country...").waitFor();
    },
  },
  {
    name: "the newsletter confirmation",
    path: "/",
    enter: async (page) => {
      const block = page.getByRole("region", { name: "Stay informed, stay prepared" });
      await block.getByRole("textbox", { name: "Email address" }).fill("reader@example.com");
      await block.getByRole("button", { name: "Subscribe" }).click();
      // The confirmation takes the place of the form, so the field leaving the document is the
      // sign that it is shown.
      await block.getByRole("textbox").waitFor({ state: "detached" });
    },
  },
  {
    name: "the survival hub without a matching guide",
    path: "/survival",
    enter: async (page) => {
      await page.getByLabel("Search survival guides").fill("zzzz");
      // With exact off, the text may be part of a longer message.
      await page.getByText("No guides found.", { exact: false }).waitFor();
    },
  },
  {
    name: "a guide after feedback",
    path: "/survival/guides/natural-disasters/flood-survival",
    enter: async (page) => {
      await page.getByRole("button", { name: "Yes, it was helpful" }).click();
      await page.getByText("Thanks for your feedback!").waitFor();
    },
  },
  {
    name: "the assistant after an answer",
    path: "/survival/ai-assistant",
    enter: async (page) => {
      await page.getByRole("textbox", { name: "Message input" }).fill("How do I treat a burn?");
      await page.keyboard.press("Enter");
      // The answer's code arrives with the first question.
      await page.locator('[data-message="assistant"]').nth(1).waitFor();
    },
  },
  {
    name: "the assistant after an urgent answer with its crisis lines",
    path: "/survival/ai-assistant",
    enter: async (page) => {
      await page.getByRole("textbox", { name: "Message input" }).fill("I feel suicidal");
      await page.keyboard.press("Enter");
      // Waits for a list item inside an assistant message, which a plain text message would not
      // provide.
      await page.locator('[data-message="assistant"] li').first().waitFor();
    },
  },
  {
    name: "the full guide without a matching method",
    path: "/survival/full-guide",
    enter: async (page) => {
      await page.getByPlaceholder("Search methods, materials...").fill("zzzz");
      await page.getByText("No methods found.", { exact: false }).waitFor();
    },
  },
  {
    name: "the crisis principles panel",
    path: "/crisis-preparedness",
    enter: async (page) => {
      await page.getByRole("button", { name: /6 Crisis Survival Principles/ }).click();
      await page.locator("[aria-expanded=true]").waitFor();
    },
  },
  {
    name: "a crisis category with every card expanded and a section marked",
    path: "/crisis-preparedness",
    enter: async (page) => {
      await page.getByRole("button", { name: /^Self-Defense/ }).click();
      // Expands the cards before a section is chosen, because the added height moves the sections
      // and would change the scroll position afterwards.
      await page.getByRole("button", { name: "Expand All" }).click();
      const bar = page.getByRole("navigation", { name: "Sections" });
      await bar.getByRole("button", { name: "Escaping Grabs & Holds", exact: true }).click();
      // Pressing the button is not enough: the state is reached when the bar marks a section as
      // current.
      await bar.locator('button[aria-current="true"]').waitFor();
    },
  },
  ...crisisCategories.map(
    (category): ScreenState => ({
      name: `the crisis category ${category.label} with a section marked`,
      path: "/crisis-preparedness",
      enter: async (page) => {
        // The label becomes the start of a pattern, so "Radio" gives ^Radio.* methods. The closing
        // word ties the match to the card that states its number of methods.
        await page.getByRole("button", { name: new RegExp(`^${category.label}.* methods`) }).click();
        const bar = page.getByRole("navigation", { name: "Sections" });
        await bar.getByRole("button").first().click();
        await bar.locator('button[aria-current="true"]').waitFor();
      },
    }),
  ),
  {
    name: "a crisis category without a matching method",
    path: "/crisis-preparedness",
    enter: async (page) => {
      await page.getByRole("button", { name: /^Radio.* methods/ }).click();
      // The category opens at the landing view's scroll position, where the pressed card was brought
      // clear of the bars at the foot: from the top, the search is not under the section bar.
      await page.evaluate(() => window.scrollTo({ top: 0, behavior: "instant" }));
      await page.getByPlaceholder("Search methods, materials, tips...").fill("zzzz");
      await page.getByText("No methods found.", { exact: false }).waitFor();
    },
  },
  {
    name: "the help form with its choices made",
    path: "/social/post-help",
    enter: async (page) => {
      await page.getByRole("button", { name: "Medical", exact: true }).click();
      await page.getByRole("button", { name: "Critical — Urgent" }).click();
      // The form is filled in but not sent, so the check sees the chosen buttons in their pressed
      // look.
      await page.getByLabel("Describe what you need").fill("Insulin runs out tomorrow.");
    },
  },
  {
    name: "the offer form's confirmation",
    path: "/social/post-resource",
    enter: async (page) => {
      await page.getByRole("button", { name: "Tools", exact: true }).click();
      await page.getByRole("button", { name: "Available now" }).click();
      await page.getByLabel("Describe what you're offering").fill("A ladder.");
      await page.getByLabel("Pickup/Meeting location").fill("La Sierra");
      await page.getByRole("button", { name: "Post Offer" }).click();
      // The heading appears after posting, so the check sees the confirmation and not the form.
      await page.getByRole("heading", { name: "Your offer has been posted to the social feed." }).waitFor();
    },
  },
  {
    name: "the feed with an urgent own request and My Activity open",
    path: "/social",
    enter: async (page) => {
      // Key and text are passed as arguments because the function runs in the page, where this
      // file's variables do not exist. The stored request is copied with its urgency raised to
      // critical.
      await page.evaluate(
        ([key, text]) => localStorage.setItem(key, text),
        [storageKeys.userPosts, JSON.stringify([{ ...storedHelpRequest, urgency: "critical" }])] as const,
      );
      // The feed was already loaded when the post was written, so a reload makes it start from the
      // stored one. The new load then has to settle like the first.
      await page.reload();
      await settle(page);
      await page.getByRole("heading", { level: 3, name: storedHelpRequest.title, exact: true }).waitFor();
      await page.getByRole("button", { name: "My Activity" }).click();
      // The delete button belongs to the opened activity panel, so waiting for it shows that the
      // panel lists the stored request.
      await page.getByRole("button", { name: `Delete ${storedHelpRequest.title}` }).waitFor();
    },
  },
  {
    name: "the feed's map with a popup and the offline tiles notice",
    path: "/social",
    width: 390,
    enter: async (page) => {
      await page.getByRole("button", { name: "Map view" }).click();
      // Several markers match, so the first is taken. The popup is opened before the wait for the
      // notice, and both stay on screen for the check.
      await page.locator(".custom-marker").first().click();
      await page.locator(".custom-popup").waitFor();
      await page.getByText("Map tiles unavailable offline").waitFor();
    },
  },
  {
    name: "the maps screen with the alerts dismissed, a download started and the offline tiles notice",
    path: "/maps",
    width: 390,
    enter: async (page) => {
      await page.getByRole("button", { name: "Dismiss alerts" }).click();
      await page.getByRole("button", { name: "Download Arlington" }).click();
      // Waits for one exact progress text, so the check begins with the download under way and its
      // progress shown.
      await page.getByText("Downloading... 60%").waitFor();
      await page.getByText("Map tiles unavailable offline").waitFor();
    },
  },
  {
    name: "the hazard map with every layer on and a route selected",
    path: "/maps",
    enter: async (page) => {
      await page.getByRole("tab", { name: "Hazard Map" }).click();
      const layers = page.getByRole("region", { name: "Hazard Layers" });
      for (const label of ["Fire Risk Areas", "Hurricane Paths", "Tornado Alley", "Landslide Risk", "Extreme Heat Zones", "Power Outage Areas"]) {
        // The pattern fixes only the start of the name, so a button may carry more text after its
        // label.
        await layers.getByRole("button", { name: new RegExp(`^${label}`) }).click();
      }
      await page.getByRole("button", { name: /^Wood Streets to Magnolia Emergency Medical Center/ }).click();
      // Index 13 is the fourteenth marker, so the wait ends only when at least 14 are drawn.
      await page.locator(".custom-marker").nth(13).waitFor();
    },
  },
  ...[1280, 390].map(
    (width): ScreenState => ({
      name: `the resource map at ${width} px with a full shelter's details, a type off and the contacts open after the layer menu`,
      path: "/maps",
      width,
      enter: async (page) => {
        await page.getByRole("tab", { name: "Resource Map" }).click();
        await page.getByRole("region", { name: "Filter by type" }).getByRole("button", { name: /^Charging Stations/ }).click();
        await page.getByRole("button", { name: "Directions to Arlanza Recreation Center Shelter" }).click();
        // The layer menu is opened first and the contacts after it, so the check covers what
        // remains on screen when one follows the other.
        await page.getByRole("button", { name: /^Map layer/ }).click();
        await page.getByRole("button", { name: "Emergency contacts" }).click();
        await page.getByRole("region", { name: "Emergency Contacts" }).waitFor();
      },
    }),
  ),
  {
    name: "the social map with a kind chosen",
    path: "/maps",
    enter: async (page) => {
      await page.getByRole("tab", { name: "Social Map" }).click();
      await page.getByRole("group", { name: "Point of interest kinds" }).getByRole("button", { name: "Supplies" }).click();
      // This entry serves as proof that the chosen kind has been applied and its places are
      // listed.
      await page.getByText("Free sandbags at the Central Ave yard").waitFor();
    },
  },
  {
    name: "the job application form",
    path: "/recovery/jobs",
    enter: async (page) => {
      await page.getByRole("button", { name: "Apply Now" }).first().click();
      await page.getByRole("dialog", { name: /^Apply for/ }).waitFor();
    },
  },
  {
    name: "a saved job application",
    path: "/recovery/jobs",
    enter: async (page) => {
      // An earlier state of the group may have saved an application in the same storage, so the
      // key is removed before the form is opened.
      await page.evaluate((key) => localStorage.removeItem(key), storageKeys.jobApplications);
      await page.getByRole("button", { name: "Apply Now" }).first().click();
      await page.getByLabel("Full Name *").fill("Sam Lee");
      await page.getByLabel("Email *").fill("sam@example.com");
      await page.getByRole("button", { name: "Submit Application" }).click();
      await page.getByRole("heading", { name: "Application Saved" }).waitFor();
    },
  },
  {
    name: "the jobs screen with an applied job, its notice and the applications panel",
    path: "/recovery/jobs",
    enter: async (page) => {
      await page.getByRole("button", { name: "My Applications" }).click();
      const applied = page.getByRole("button", { name: "Applied ✓" });
      // The count is read at once, without waiting, which works because the page has already
      // settled. With an application left by an earlier state the form is skipped; with none, one
      // is sent here, so the state is reached either way.
      if ((await applied.count()) === 0) {
        await page.getByRole("button", { name: "Apply Now" }).first().click();
        await page.getByLabel("Full Name *").fill("Sam Lee");
        await page.getByLabel("Email *").fill("sam@example.com");
        await page.getByRole("button", { name: "Submit Application" }).click();
        // The confirmation has to be closed first, as the steps below use the list and the button
        // on the screen behind it.
        await page.getByRole("button", { name: "Close" }).click();
      }
      await page.getByRole("list", { name: "Your applications" }).waitFor();
      await applied.first().click();
      await page.getByRole("heading", { name: "Already Applied" }).waitFor();
    },
  },
  {
    name: "the recovery hub without a matching job, with the applications open",
    path: "/recovery",
    enter: async (page) => {
      await page.getByLabel("Search jobs").fill("zzzz");
      await page.getByText("No jobs found.", { exact: false }).waitFor();
      await page.getByRole("button", { name: "My Applications" }).click();
      // The link is part of the opened applications panel, so the check covers the empty search
      // and the panel together.
      await page.getByRole("link", { name: "Browse Jobs" }).waitFor();
    },
  },
  {
    name: "the barter marketplace without a listing",
    path: "/recovery/barter",
    enter: async (page) => {
      await page.getByRole("button", { name: "Goods", exact: true }).click();
      await page.getByText("No listings found in this category.", { exact: false }).waitFor();
    },
  },
  {
    name: "the education hub with saved and recent guides, a category chosen and no match",
    path: "/education",
    enter: async (page) => {
      // Writes two saved guides, one viewed and one completed straight into storage, which spares
      // the clicks through three guides. The reload below makes the hub read them.
      await page.evaluate(
        ([key, text]) => localStorage.setItem(key, text),
        [storageKeys.guidesState, '{"saved":["guide-cpr","guide-fire"],"recentlyViewed":["guide-water"],"completed":["guide-cpr"]}'] as const,
      );
      await page.reload();
      await settle(page);
      // Expects a single article, matching the one viewed guide. This wait comes before the
      // search, which changes what the hub shows.
      await page.getByRole("region", { name: "Recently Viewed" }).getByRole("article").waitFor();
      await page.getByRole("region", { name: "Categories" }).getByRole("button", { name: /^Weather/ }).click();
      await page.getByPlaceholder("Search all guides...").fill("zzzz");
      await page.getByRole("heading", { name: "No guides found" }).waitFor();
    },
  },
  {
    name: "a quick guide with every step ticked",
    path: "/education",
    enter: async (page) => {
      await page.getByRole("region", { name: "Popular Guides" }).getByRole("button", { name: "Quick Guide" }).first().click();
      const dialog = page.getByRole("dialog");
      // The last step's button shows that the guide's steps have arrived, so the loop can count
      // from 1 to 6.
      await dialog.getByRole("button", { name: "Step 6" }).waitFor();
      for (let step = 1; step <= 6; step++) {
        // The exact name is needed because a plain match accepts parts of a name, and "Step 1"
        // would also fit a button named "Step 10".
        await dialog.getByRole("button", { name: `Step ${step}`, exact: true }).click();
        await dialog.getByRole("button", { name: "Mark This Step as Complete" }).click();
      }
      await dialog.getByRole("heading", { name: "Guide Complete!" }).waitFor();
    },
  },
  {
    name: "a quick guide on a narrow screen, partly ticked",
    path: "/education",
    width: 390,
    enter: async (page) => {
      await page.getByRole("button", { name: "Quick Guide" }).first().click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("button", { name: "Mark This Step as Complete" }).click();
      // The button changes its name once the step is ticked, so the new name shows that the click
      // took effect.
      await dialog.getByRole("button", { name: "Step Completed — Click to Undo" }).waitFor();
    },
  },
  {
    name: "a guide finished and saved, with the back-to-top button",
    path: "/education/guides/guide-power",
    enter: async (page) => {
      await page.getByRole("button", { name: "Save guide" }).click();
      await page.getByRole("button", { name: "All Steps" }).click();
      // A ticked step's button gets another name and no longer matches, so the set of matches
      // shrinks as the buttons are pressed.
      await pressEvery(page.getByRole("button", { name: "Mark This Step as Complete" }));
      await page.getByRole("button", { name: "Step by Step" }).click();
      // Returns to the single-step view and goes to step 5, from where the guide is finished. The
      // name already says "completed" because all steps were ticked on the one-page view.
      await page.getByRole("button", { name: "Step 5, completed" }).click();
      await page.getByRole("button", { name: "Finish Guide" }).click();
      await page.getByText("Completed", { exact: true }).waitFor();
      await page.getByRole("button", { name: "Scroll to top" }).waitFor();
    },
  },
  {
    name: "a guide's steps on one page, partly ticked",
    path: "/education/guides/guide-signaling",
    width: 390,
    enter: async (page) => {
      await page.getByRole("button", { name: "All Steps" }).click();
      await page.getByRole("button", { name: "Mark This Step as Complete" }).first().click();
      // Expects one match, so exactly one step is ticked and the others stay open: both looks of
      // the button are checked together.
      await page.getByRole("button", { name: "Step Completed — Click to Undo" }).waitFor();
    },
  },
];

// Each check walks several screens, and the browser suite runs its files side by side.
const checkTimeout = 240_000;

/** Splits a list into groups of at most `size`, so each check stays short as screens are added. */
function groups<T>(items: T[], size: number): T[][] {
  // Rounding up keeps the rest: 13 items at size 6 give three groups of 6, 6 and 1. An empty list
  // gives no groups.
  return Array.from({ length: Math.ceil(items.length / size) }, (_, index) => items.slice(index * size, (index + 1) * size));
}

describe("accessibility", () => {
  // Read while the tests are collected, not inside a test, because the tables of checks below are
  // built from it.
  const routes = prerenderedRoutes(inject("outDir"));

  it("finds the pre-rendered screens in the export", () => {
    // Guards against an empty or partial export, for which the route checks would be few or none
    // and still pass.
    expect(routes).toEqual(expect.arrayContaining(["/", "/survival", "/crisis-preparedness", "/404", "/offline"]));
  });

  // Each theme gets its own run through all groups: 25 routes make groups of 12, 12 and 1, so six
  // checks in all. The label names the first and last path.
  const routeChecks = themes.flatMap((theme) =>
    groups(routes, 12).map((paths) => [theme, `${paths[0]} to ${paths.at(-1)}`, paths] as const),
  );

  it.concurrent.each(routeChecks)(
    "%s theme: the pre-rendered routes %s",
    async (theme, _label, paths) => {
      // One page serves the whole group, so a context is opened once for up to 12 routes.
      const page = await openPage(theme, 1280);
      const found: string[] = [];
      for (const route of paths) {
        // The offline page stands alone: none of the frame's widgets is drawn on it.
        if (route === "/offline") await page.goto(route);
        else await visit(page, route);
        // Failures are gathered with route and theme instead of stopping at the first, so one run
        // reports every screen of the group.
        found.push(...(await accessibilityFailures(page, `${route} (${theme})`)));
      }
      expect(found).toEqual([]);
    },
    checkTimeout,
  );

  // The label names the first state and counts the rest, so a full group of six reads "and 5
  // more".
  const stateChecks = themes.flatMap((theme) =>
    groups(states, 6).map((group) => [theme, `${group[0].name}, and ${group.length - 1} more`, group] as const),
  );

  it.concurrent.each(stateChecks)(
    "%s theme: %s",
    async (theme, _label, group) => {
      const found: string[] = [];
      // Holds one page for each width used in the group. Each has its own context, so a state at
      // 390 pixels does not see what one at 1280 has stored.
      const pages = new Map<number, Page>();
      for (const state of group) {
        const width = state.width ?? 1280;
        const page = pages.get(width) ?? (await openPage(theme, width));
        pages.set(width, page);
        await visit(page, state.path);
        await state.enter(page);
        // Entering a state can start scrolling, fading or a new load, so the page has to come to
        // rest again before it is tested.
        await settle(page);
        found.push(...(await accessibilityFailures(page, `${state.name} (${theme})`)));
        // Undoes the offline switch of the mobile menu state. Without it the next visit on this
        // page could not reach the server.
        await page.context().setOffline(false);
      }
      expect(found).toEqual([]);
    },
    checkTimeout,
  );
});
