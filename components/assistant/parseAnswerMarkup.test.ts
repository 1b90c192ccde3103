/*
 * Tests the markup parser on small hand-made lines and then on the rule answers and the fallback.
 * For the real answers no expected tree is written out: unparse turns the blocks back into source
 * lines, which must equal the original ones.
 */
import { assistantRules, offlineFallbackResponse } from "@/data/assistantRules";
import { parseAnswerMarkup, parseInline, type AnswerBlock, type AnswerLine } from "./parseAnswerMarkup";

const text = (value: string) => ({ kind: "text", text: value }) as const;
const bold = (value: string) => ({ kind: "bold", text: value }) as const;

const plainLine = (line: AnswerLine) => line.map((node) => (node.kind === "bold" ? `**${node.text}**` : node.text)).join("");

/**
 * Blank lines leave no trace in the blocks, so the result can only be compared with a source whose
 * empty lines are removed.
 */
function unparse(blocks: AnswerBlock[]): string[] {
  return blocks.flatMap((block) =>
    block.kind === "list" ? block.items.map((item) => `- ${plainLine(item)}`) : block.lines.map(plainLine),
  );
}

describe("parseInline", () => {
  it.each([
    ["plain words", [text("plain words")]],
    ["**Title**", [bold("Title")]],
    ["**1. Cool it:** Run water.", [bold("1. Cool it:"), text(" Run water.")]],
    ["a **b** c **d**", [text("a "), bold("b"), text(" c "), bold("d")]],
  ])("%j", (line, nodes) => {
    expect(parseInline(line)).toEqual(nodes);
  });

  // Three markers split a line into four parts, and an even count means one is unpaired. "****"
  // gives three parts, but the middle one is blank, so it is refused too.
  it.each(["**open bold", "one ** two ** three **", "****", "** **", "<b>x</b> *y* [z](w) # h"])(
    "keeps %j as plain text",
    (line) => {
      expect(parseInline(line)).toEqual([text(line)]);
    },
  );
});

describe("parseAnswerMarkup", () => {
  it("splits paragraphs on empty lines and groups hyphen lines into lists", () => {
    // The list starts right after "Step two" without an empty line, since a change of kind opens a
    // new block. "-not a list" lacks the space after the hyphen and stays a paragraph line.
    const source = ["**Title**", "", "Step one", "Step two", "- **A:** first", "- second", "After", "", "  ", "-not a list", "Last"].join("\n");
    expect(parseAnswerMarkup(source)).toEqual([
      { kind: "paragraph", lines: [[bold("Title")]] },
      { kind: "paragraph", lines: [[text("Step one")], [text("Step two")]] },
      { kind: "list", items: [[bold("A:"), text(" first")], [text("second")]] },
      { kind: "paragraph", lines: [[text("After")]] },
      { kind: "paragraph", lines: [[text("-not a list")], [text("Last")]] },
    ]);
  });

  it("gives nothing for an empty text", () => {
    expect(parseAnswerMarkup("")).toEqual([]);
    expect(parseAnswerMarkup("\n\n")).toEqual([]);
  });

  it.each([...assistantRules.map((rule) => rule.response.text), offlineFallbackResponse.text])(
    "keeps every line of answer %# and opens it with a bold title",
    (answer) => {
      const blocks = parseAnswerMarkup(answer);
      // Only truly empty lines are dropped here, so an answer with a line of mere spaces would
      // fail.
      expect(unparse(blocks)).toEqual(answer.split("\n").filter((line) => line !== ""));
      // Cuts the two asterisks off each end: "**Title**" gives "Title".
      expect(blocks[0]).toEqual({ kind: "paragraph", lines: [[bold(answer.split("\n")[0].slice(2, -2))]] });
    },
  );
});
