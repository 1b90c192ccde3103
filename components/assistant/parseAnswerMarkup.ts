export type InlineNode = { kind: "text"; text: string } | { kind: "bold"; text: string };

export type AnswerLine = InlineNode[];

export type AnswerBlock = { kind: "paragraph"; lines: AnswerLine[] } | { kind: "list"; items: AnswerLine[] };

const BOLD = "**";
const LIST_MARK = "- ";

/** Splits a line on double asterisks; a line whose markers do not pair up stays plain text. */
export function parseInline(line: string): AnswerLine {
  const parts = line.split(BOLD);
  const balanced = parts.length % 2 === 1 && parts.every((part, index) => index % 2 === 0 || part.trim() !== "");
  if (!balanced) return [{ kind: "text", text: line }];
  return parts.flatMap((part, index): InlineNode[] => {
    if (part === "") return [];
    return [{ kind: index % 2 === 1 ? "bold" : "text", text: part }];
  });
}

function groupLines(lines: string[]): AnswerBlock[] {
  const blocks: AnswerBlock[] = [];
  for (const line of lines) {
    const isItem = line.startsWith(LIST_MARK);
    const last = blocks.at(-1);
    if (isItem) {
      const item = parseInline(line.slice(LIST_MARK.length));
      if (last?.kind === "list") last.items.push(item);
      else blocks.push({ kind: "list", items: [item] });
    } else {
      const paragraphLine = parseInline(line);
      if (last?.kind === "paragraph") last.lines.push(paragraphLine);
      else blocks.push({ kind: "paragraph", lines: [paragraphLine] });
    }
  }
  return blocks;
}

/**
 * Turns an answer's light markup into blocks: paragraphs are separated by an empty line, lines starting with
 * "- " become list items, and double asterisks mark bold text. Anything else is kept as plain text.
 */
export function parseAnswerMarkup(text: string): AnswerBlock[] {
  const chunks: string[][] = [[]];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === "") chunks.push([]);
    else chunks[chunks.length - 1].push(line);
  }
  return chunks.filter((chunk) => chunk.length > 0).flatMap(groupLines);
}
