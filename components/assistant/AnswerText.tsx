/*
 * Renders an answer string as React elements: parseAnswerMarkup cuts the text into blocks, a list
 * block becomes a bulleted list and a paragraph block a p element, and Line draws the bold and
 * plain pieces of a single line. Array indexes serve as keys because the pieces come from the text
 * alone and hold no state.
 */
import { Fragment } from "react";
import { parseAnswerMarkup, type AnswerLine } from "./parseAnswerMarkup";

function Line({ nodes }: { nodes: AnswerLine }) {
  return nodes.map((node, index) =>
    node.kind === "bold" ? (
      <strong key={index} className="font-semibold text-gray-900 dark:text-white">
        {node.text}
      </strong>
    ) : (
      <Fragment key={index}>{node.text}</Fragment>
    ),
  );
}

/** Draws an answer's light markup as elements; every piece of it reaches the page as text. */
export function AnswerText({ text }: { text: string }) {
  // A br goes before each line but the first, so three lines give two breaks.
  return (
    <div className="space-y-2">
      {parseAnswerMarkup(text).map((block, index) =>
        block.kind === "list" ? (
          <ul key={index} className="list-disc space-y-1 pl-5 marker:text-gray-400 dark:marker:text-slate-500">
            {block.items.map((item, itemIndex) => (
              <li key={itemIndex}>
                <Line nodes={item} />
              </li>
            ))}
          </ul>
        ) : (
          <p key={index}>
            {block.lines.map((line, lineIndex) => (
              <Fragment key={lineIndex}>
                {lineIndex > 0 && <br />}
                <Line nodes={line} />
              </Fragment>
            ))}
          </p>
        ),
      )}
    </div>
  );
}
