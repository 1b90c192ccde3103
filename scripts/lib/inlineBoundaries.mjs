// Puts every pre-rendered page's content in place of its loading placeholder.
//
// React writes the content of a Suspense boundary larger than about 12.8 KB after the rest of the page,
// hidden, with its fallback in its place and a script that swaps the two 300 ms after the first frame
// at the earliest. The route loading placeholders are such boundaries, so every page would first paint
// its skeleton and hide the content it was sent with. The export is complete when it is written, so
// nothing is left to stream: this writes each boundary's content where it belongs, which is the very
// markup React writes for a boundary it does not split off (`<!--$-->content<!--/$-->`). The pages
// hydrate as before, and the placeholders stay in the route payloads that client-side navigation reads.
//
// The rewrite understands only the markup it was written for. Anything else of React's streaming
// protocol in a page fails the build, so a change in React is noticed rather than shipped.

const SEGMENT_OPEN = /<div hidden id="S:(\d+)">/g;
const PLACEHOLDER_OPEN = /<!--\$\?--><template id="B:(\d+)"><\/template>/g;
const REVEAL_CALL = /\$RC\("B:(\d+)","S:(\d+)"\);?/g;
const FRAME_CLOCK = "<script>requestAnimationFrame(function(){$RT=performance.now()});</script>";
const STREAMING = /\$R[A-Z]\(|<template id="B:|hidden id="[SP]:/;
const RAW_TEXT = /^<(script|style|textarea|title)\b/i;

/** The end of the element that starts at `start` (just past its closing tag), counting nested divs. */
function endOfDiv(html, start) {
  let depth = 0;
  let index = start;
  while (index < html.length) {
    const next = html.indexOf("<", index);
    if (next === -1) break;
    if (html.startsWith("<!--", next)) {
      index = html.indexOf("-->", next) + 3;
      continue;
    }
    const raw = html.slice(next, next + 10).match(RAW_TEXT);
    if (raw) {
      index = html.indexOf(`</${raw[1]}`, next) + 1;
      continue;
    }
    if (/^<div[\s>]/.test(html.slice(next, next + 5))) depth += 1;
    else if (html.startsWith("</div>", next)) {
      depth -= 1;
      if (depth === 0) return next + "</div>".length;
    }
    index = next + 1;
  }
  throw new Error(`No end for the element at ${start}`);
}

/** The end of the boundary whose fallback starts at `start`: just past its `<!--/$-->`. */
function endOfBoundary(html, start) {
  const marks = /<!--(\/?)(?:\$|\$\?|\$!|\$~)-->/g;
  marks.lastIndex = start;
  let depth = 1;
  for (const mark of html.matchAll(marks)) {
    depth += mark[1] ? -1 : 1;
    if (depth === 0) return mark.index + mark[0].length;
  }
  throw new Error(`No end for the boundary at ${start}`);
}

function takeSegments(html) {
  const segments = new Map();
  let rest = "";
  let from = 0;
  for (const open of html.matchAll(SEGMENT_OPEN)) {
    if (open.index < from) throw new Error(`Segment S:${open[1]} lies inside another one`);
    const end = endOfDiv(html, open.index);
    segments.set(open[1], html.slice(open.index + open[0].length, end - "</div>".length));
    rest += html.slice(from, open.index);
    from = end;
  }
  return { segments, rest: rest + html.slice(from) };
}

function takeRevealScripts(html) {
  const reveals = new Map();
  const rest = html.replace(/<script>([\s\S]*?)<\/script>/g, (script, body) => {
    if (!body.includes("$RC(")) return script;
    const leftover = body.replace(REVEAL_CALL, (_, boundary, segment) => {
      reveals.set(boundary, segment);
      return "";
    });
    // What may remain is React's reveal function itself, defined along with the first call.
    if ((leftover !== "" && !leftover.startsWith("$RB=")) || STREAMING.test(leftover)) {
      throw new Error(`Unknown reveal script: ${script.slice(0, 80)}`);
    }
    return "";
  });
  return { reveals, rest };
}

/** Gives the page with every split-off boundary written in place, and how many there were. */
export function inlineBoundaries(html) {
  const { segments, rest: withoutSegments } = takeSegments(html);
  if (segments.size === 0) {
    if (STREAMING.test(html)) throw new Error("The page reveals content it does not hold");
    return { html, count: 0 };
  }
  const { reveals, rest } = takeRevealScripts(withoutSegments);

  const used = new Set();
  const resolve = (text) => {
    let result = "";
    let index = 0;
    for (const placeholder of text.matchAll(PLACEHOLDER_OPEN)) {
      if (placeholder.index < index) continue; // inside a fallback that is being dropped
      const segment = reveals.get(placeholder[1]);
      if (segment === undefined || !segments.has(segment)) throw new Error(`Boundary B:${placeholder[1]} is never revealed`);
      used.add(segment);
      result += `${text.slice(index, placeholder.index)}<!--$-->${resolve(segments.get(segment))}<!--/$-->`;
      index = endOfBoundary(text, placeholder.index + placeholder[0].length);
    }
    return result + text.slice(index);
  };

  const inlined = resolve(rest).replace(FRAME_CLOCK, "");
  if (used.size !== segments.size) throw new Error("A hidden segment belongs to no boundary");
  if (STREAMING.test(inlined)) {
    throw new Error("The page holds streaming instructions this rewrite does not know");
  }
  return { html: inlined, count: segments.size };
}
