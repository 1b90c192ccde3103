/*
 * Checks the printable page mostly by parsing the composed HTML and comparing the text a reader
 * would see with the source data. The first group covers real categories and small fixtures, and
 * within it the escaping tests put one markup-laden string into every text slot. The last group
 * replaces window.open to follow what happens to the new window, from opening through one write to
 * closing. Several expectations quote real category texts and counts, so editing that data can
 * change them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { crisisCategories } from "@/data/crisisPreparedness";
import { crisisSections } from "@/data/crisisSections";
import { skillCategories } from "@/data/fullGuide";
import { skillSections } from "@/data/skillSections";
import type { SkillCategory, SkillMethod, SkillSection } from "@/data/skillTypes";
import { composeCategoryDocument, escapeHtml, printSkillCategory } from "./printDocument";

/**
 * The cast hides the undefined that find returns for an unknown id; a mistyped id then fails when
 * the composer reads the label.
 */
const fullGuideCategory = (id: string) => skillCategories.find((category) => category.id === id) as SkillCategory;
const crisisCategory = (id: string) => crisisCategories.find((category) => category.id === id) as SkillCategory;

/**
 * A document made by DOMParser does not run its scripts, so parsing the page never triggers its
 * print call.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");
/**
 * Reads textContent, where entities are already decoded, so expected values are written as plain
 * text.
 */
const texts = (parent: ParentNode, selector: string) =>
  [...parent.querySelectorAll(selector)].map((element) => element.textContent);

/**
 * The fixed default date keeps the output the same on every run.
 */
function composed(id: string, date = "1/2/2026") {
  return composeCategoryDocument(fullGuideCategory(id), skillSections[id], "survival", date);
}

/**
 * Tips and warnings start empty, so a plain fixture yields just the Materials and Instructions
 * blocks.
 */
function fixtureMethod(overrides: Partial<SkillMethod> = {}): SkillMethod {
  return {
    id: "fixture",
    name: "Fixture",
    difficulty: "easy",
    materials: ["Cord"],
    steps: ["Tie it"],
    tips: [],
    warnings: [],
    ...overrides,
  };
}

const fixtureSection = (methods: SkillMethod[]): SkillSection => ({
  id: "fixture-section",
  title: "Fixture Section",
  description: "A section for the test.",
  methods,
});

describe("composeCategoryDocument", () => {
  it("titles the window and the first heading with the category, over its description", () => {
    // This local name hides the global document within the test, so the queries run on the parsed
    // page.
    const document = parse(composed("fire"));
    expect(document.title).toBe("Fire Making — Survival Guide");
    expect(texts(document, ".header h1")).toEqual(["Fire Making"]);
    expect(texts(document, ".header p.subtitle")).toEqual(["Multiple methods to create fire in any condition"]);
    expect(document.querySelector('meta[charset="UTF-8"]')).not.toBeNull();
  });

  it("escapes the ampersand of a label, which then reads as an ampersand", () => {
    const html = composed("power");
    // The raw string is checked for the entity and the parsed title for the plain character;
    // together they rule out both missing and double escaping.
    expect(html).toContain("<title>Power &amp; Electricity — Survival Guide</title>");
    expect(html).toContain("<h1>Power &amp; Electricity</h1>");
    expect(parse(html).title).toBe("Power & Electricity — Survival Guide");
  });

  // One test per category of the guide, so a new category is covered as soon as it is in the table
  // and has sections.
  it.each(skillCategories.map((category) => category.id))(
    "holds every section and every field of every method of %s, in order",
    (id) => {
      const document = parse(composed(id));
      const blocks = [...document.querySelectorAll(".skill-section")];
      // Comparing the whole list of titles checks number and order at once, which the index
      // lookups below rely on.
      expect(blocks.map((block) => block.querySelector("h2")?.textContent)).toEqual(
        skillSections[id].map((section) => section.title),
      );
      skillSections[id].forEach((section, index) => {
        const block = blocks[index];
        expect(texts(block, "p.desc")).toEqual([section.description]);
        // The child selector limits the match to methods directly inside this section block.
        const methodBlocks = [...block.querySelectorAll(":scope > .method")];
        expect(methodBlocks).toHaveLength(section.methods.length);
        section.methods.forEach((method, position) => {
          const methodBlock = methodBlocks[position];
          // The blank comes from the heading markup, which separates the name from the pill, and
          // the pill repeats the stored difficulty in lower case.
          expect(methodBlock.querySelector("h3")?.textContent).toBe(`${method.name} ${method.difficulty}`);
          expect(methodBlock.querySelector("h3 span")?.className).toBe(`diff diff-${method.difficulty}`);
          // The heading is an h3, so the direct div children are exactly the labelled lists, in
          // print order.
          const parts = [...methodBlock.querySelectorAll(":scope > div")];
          const expected: [string, string, string[]][] = [
            ["section", "Materials:", method.materials],
            ["section", "Instructions:", method.steps],
          ];
          // Tips and warnings are expected only when they have entries. A method with one tip and
          // no warnings must give three parts: Materials, Instructions, Tips.
          if (method.tips.length > 0) expected.push(["section", "Tips:", method.tips]);
          if (method.warnings.length > 0) expected.push(["section warnings", "Warnings:", method.warnings]);
          expect(
            parts.map((part) => [part.className, part.querySelector("strong")?.textContent, texts(part, "li")]),
          ).toEqual(expected);
          // Index 1 is always Instructions, because Materials is printed even when empty; the
          // steps need a numbered list.
          expect(parts[1].querySelector("ol")).not.toBeNull();
        });
      });
    },
  );

  it("prints the Materials label over an empty list for silent-movement", () => {
    const document = parse(composed("stealth"));
    // Found by the start of its heading, since the heading text goes on with the difficulty.
    const block = [...document.querySelectorAll(".method")].find((element) =>
      element.querySelector("h3")?.textContent?.startsWith("Silent Movement Techniques"),
    );
    // The first .section in a method is Materials. The label must stay although the list under it
    // has no items.
    const materials = block?.querySelector(".section");
    expect(materials?.querySelector("strong")?.textContent).toBe("Materials:");
    expect(materials?.querySelector("ul")?.children).toHaveLength(0);
  });

  it("leaves out the tips and warnings blocks when their lists are empty", () => {
    const html = composeCategoryDocument(
      fullGuideCategory("fire"),
      [fixtureSection([fixtureMethod()])],
      "survival",
      "today",
    );
    const block = parse(html).querySelector(".method") as Element;
    // The exact list of labels proves that neither optional label was printed over nothing.
    expect(texts(block, "strong")).toEqual(["Materials:", "Instructions:"]);
    expect(block.querySelector(".warnings")).toBeNull();
  });

  // Each row also names the other variant's heading colour, which must not turn up anywhere in the
  // style sheet. That holds only while no shared rule, such as a pill or warning colour, uses
  // either value.
  it.each([
    ["survival", "Fire Making — Survival Guide", "Sentrivale Survival Guide — Generated 2.1.2026", "#1e3a5f", "#7f1d1d"],
    ["crisis", "Fire Making — Crisis Preparedness", "Sentrivale Crisis Preparedness — Generated 2.1.2026", "#7f1d1d", "#1e3a5f"],
  ] as const)("gives the %s variant its title, footer and heading colour", (variant, title, footer, colour, other) => {
    // The date is inserted as the string it is given, so "2.1.2026" must come back in the footer
    // without reformatting.
    const html = composeCategoryDocument(fullGuideCategory("fire"), skillSections.fire, variant, "2.1.2026");
    const document = parse(html);
    expect(document.title).toBe(title);
    expect(texts(document, ".footer")).toEqual([footer]);
    const style = document.querySelector("style")?.textContent ?? "";
    expect(style).toContain(`h1, h2 { color: ${colour}; }`);
    expect(style).toContain(`border-bottom: 2px solid ${colour}`);
    expect(style).not.toContain(other);
  });

  it("prints the crisis step with '>' as the character itself", () => {
    const html = composeCategoryDocument(
      crisisCategory("self-defense"),
      crisisSections["self-defense"],
      "crisis",
      "today",
    );
    // Real data with a special character: the source must carry the entity while the parsed body
    // shows the sign itself.
    expect(html).toContain("groin &gt; nose or chin &gt; knee or shin &gt; instep");
    expect(parse(html).body.textContent).toContain("groin > nose or chin > knee or shin > instep");
  });

  describe("escaping", () => {
    // Contains all five escaped characters, a complete script element, and a closing li followed
    // by a new one that would split a list item if it got through.
    const hostile = `<script>alert("x")</script> & 'quoted' "text" </li><li class="x">`;
    // Two steps and one entry in each other list make five items in total, the number the li
    // assertions expect.
    const hostileMethod = fixtureMethod({
      name: hostile,
      materials: [hostile],
      steps: [hostile, hostile],
      tips: [hostile],
      warnings: [hostile],
    });
    const hostileSection: SkillSection = { ...fixtureSection([hostileMethod]), title: hostile, description: hostile };
    // The date argument carries the same text, so the footer is covered along with the category,
    // section and method fields.
    const html = composeCategoryDocument(
      { label: hostile, description: hostile },
      [hostileSection],
      "crisis",
      hostile,
    );
    const document = parse(html);

    it("lets no table text become markup", () => {
      expect(html).not.toContain("<script>alert");
      // The single script allowed is the page's own print script, and its exact content is
      // compared next.
      expect(document.querySelectorAll("script")).toHaveLength(1);
      expect(document.querySelector("script")?.textContent).toBe(
        'window.addEventListener("load", function () { window.print(); });',
      );
      // A sixth item, or any element with class x, would mean that the text had broken out of its
      // list item.
      expect(document.querySelectorAll("li")).toHaveLength(5);
      expect(document.querySelector(".x")).toBeNull();
    });

    it("gives every text back unchanged when read", () => {
      expect(document.title).toBe(`${hostile} — Crisis Preparedness`);
      // The four matches are the page heading, the subtitle, the section title and the section
      // description, in document order.
      expect(texts(document, "h1, .subtitle, h2, .desc")).toEqual([hostile, hostile, hostile, hostile]);
      expect(document.querySelector("h3")?.textContent).toBe(`${hostile} easy`);
      expect(texts(document, "li")).toEqual([hostile, hostile, hostile, hostile, hostile]);
      expect(texts(document, ".footer")).toEqual([`Sentrivale Crisis Preparedness — Generated ${hostile}`]);
    });

    it("escapes all five characters, the ampersand first", () => {
      // The input already contains "&lt;", which must become "&amp;lt;" so that it reads back as
      // typed and not as a bracket.
      expect(escapeHtml(`&lt; <a href="x">'&'</a>`)).toBe(
        "&amp;lt; &lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;",
      );
      expect(escapeHtml("Flint & Steel — 45°")).toBe("Flint &amp; Steel — 45°");
    });

    // The last two names exist on every plain object through its prototype, so a bare lookup in
    // the pill table would find something for them; only an own-key check rejects them.
    it.each([`"><img src=x onerror="alert(1)">`, "hard onerror", "constructor", "__proto__"])(
      "never copies an unknown difficulty (%s) into the markup",
      (difficulty) => {
        const method = fixtureMethod({ difficulty: difficulty as SkillMethod["difficulty"] });
        const unknown = composeCategoryDocument(
          { label: "Label", description: "Description" },
          [fixtureSection([method])],
          "survival",
          "today",
        );
        expect(unknown).not.toContain(difficulty);
        const parsed = parse(unknown);
        expect(parsed.querySelector("img")).toBeNull();
        // With no pill the heading is the bare name, without a trailing blank.
        expect(parsed.querySelector("h3")?.textContent).toBe("Fixture");
        expect(parsed.querySelector(".diff")).toBeNull();
      },
    );
  });
});

describe("printSkillCategory", () => {
  // Restores window.open after each test and removes the iframe that the last test adds to the
  // page.
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = "";
  });

  it("writes the whole document in one write, then closes it", () => {
    const write = vi.fn();
    const close = vi.fn();
    // The fake window has only document.write and document.close, so using anything else of the
    // popup would make this test fail.
    const open = vi.spyOn(window, "open").mockReturnValue({ document: { write, close } } as unknown as Window);

    printSkillCategory(fullGuideCategory("fire"), skillSections.fire, "survival");

    expect(open).toHaveBeenCalledWith("", "_blank");
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(
      composeCategoryDocument(fullGuideCategory("fire"), skillSections.fire, "survival", new Date().toLocaleDateString()),
    );
    expect(close).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the smaller number proves that the write came
    // before the close.
    expect(write.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
  });

  it("does nothing and throws nothing when the pop-up is blocked", () => {
    // window.open returns null when a browser blocks the pop-up.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const bodyBefore = document.body.innerHTML;
    expect(() => printSkillCategory(fullGuideCategory("fire"), skillSections.fire, "survival")).not.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
    // The current page must stay as it was, so there is no fallback that prints from within it.
    expect(document.body.innerHTML).toBe(bodyBefore);
  });

  it("opens nothing without a category", () => {
    const open = vi.spyOn(window, "open");
    printSkillCategory(undefined, skillSections.fire, "survival");
    expect(open).not.toHaveBeenCalled();
  });

  it("leaves a window whose document parses to the category's title and methods", () => {
    // An iframe gives a real window and document to write into, which the fake object above cannot
    // offer.
    const frame = document.createElement("iframe");
    document.body.append(frame);
    const popup = frame.contentWindow as Window;
    // Stubbed because the written page calls print on its own window once it has loaded.
    popup.print = vi.fn();
    vi.spyOn(window, "open").mockReturnValue(popup);

    printSkillCategory(fullGuideCategory("power"), skillSections.power, "survival");

    const written = frame.contentDocument as Document;
    expect(written.title).toBe("Power & Electricity — Survival Guide");
    expect(written.querySelectorAll(".method")).toHaveLength(9);
    // A document that is written to but never closed stays in the loading state, so this shows
    // that close took effect.
    expect(written.readyState).not.toBe("loading");
  });
});
