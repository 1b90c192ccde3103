// @vitest-environment node
import { Suspense, type ReactNode } from "react";
import { prerenderToNodeStream } from "react-dom/static";
import { describe, expect, it } from "vitest";
import { inlineBoundaries } from "./inlineBoundaries.mjs";

/** Enough markup that React splits the boundary off (it does above about 12.8 KB). */
function Content({ label, rows = 200 }: { label: string; rows?: number }) {
  return (
    <div className="content">
      {Array.from({ length: rows }, (_, index) => (
        <p key={index}>
          {label} row {index}: {"words ".repeat(12)}
          <a href={`/x?a=1&b=${index}`} title={`<${label}> "${index}"`}>
            link
          </a>
        </p>
      ))}
    </div>
  );
}

/**
 * Joins the prerendered stream into one string. progressiveChunkSize is the size above which React
 * splits a boundary off; without it React's own default applies.
 */
async function prerender(tree: ReactNode, options: { progressiveChunkSize?: number } = {}): Promise<string> {
  const { prelude } = await prerenderToNodeStream(tree, options);
  let html = "";
  for await (const chunk of prelude) html += chunk;
  return html;
}

/** React's own markup for the same tree when it keeps every boundary in place. */
const inlinedByReact = (tree: ReactNode) => prerender(tree, { progressiveChunkSize: Infinity });

describe("inlineBoundaries", () => {
  // Each row holds a name, a tree and the number of boundaries React splits off, not the number of
  // Suspense elements: the nested tree has three, but its small one stays in place, so 2 is
  // expected.
  it.each([
    [
      "one large boundary",
      <main key="one">
        <Suspense fallback={<div className="skeleton" />}>
          <Content label="page" />
        </Suspense>
      </main>,
      1,
    ],
    [
      "a boundary nested in another, as a route's placeholder sits inside the root one",
      <main key="nested">
        <Suspense fallback={<div className="root-skeleton" />}>
          <Content label="frame" rows={120} />
          <Suspense fallback={<section>route placeholder</section>}>
            <Content label="screen" />
            <Suspense fallback={<span>small</span>}>
              <b>small and kept in place by React itself</b>
            </Suspense>
          </Suspense>
        </Suspense>
      </main>,
      2,
    ],
    [
      "two boundaries side by side, with scripts and comments in their content",
      <main key="siblings">
        <Suspense fallback={<i>first</i>}>
          <Content label="first" />
          <script dangerouslySetInnerHTML={{ __html: 'var s = "<div>not an element</div>";' }} />
        </Suspense>
        <Suspense fallback={<i>second</i>}>
          <Content label="second" rows={150} />
        </Suspense>
      </main>,
      2,
    ],
  ])("writes %s in place, as React does when it does not split it off", async (_, tree, count) => {
    const streamed = await prerender(tree);
    // Guards the test itself: if React split nothing off, the rewrite would have nothing to do and
    // the comparison below would prove little.
    expect(streamed).toContain('<div hidden id="S:0">');
    const result = inlineBoundaries(streamed);
    expect(result.count).toBe(count);
    // The whole markup is compared as a string, so a leftover script, a lost marker or a wrongly
    // cut segment fails the test.
    expect(result.html).toBe(await inlinedByReact(tree));
  });

  it("leaves a page without split-off boundaries as it is", async () => {
    const html = await prerender(
      <main>
        <Suspense fallback={<p>loading</p>}>
          <p>short</p>
        </Suspense>
      </main>,
    );
    expect(inlineBoundaries(html)).toEqual({ html, count: 0 });
  });

  // Each damage reaches a different check. Without the $RC call, placeholder B:0 finds no segment;
  // the added $RX call is left over in the reveal script; with the segment's opening tag changed,
  // no segments are found while the B:0 template still shows that the page streams.
  it.each([
    ["a segment that no script reveals", (html: string) => html.replace(/\$RC\("B:0","S:0"\)/, "")],
    ["a reveal script it does not know", (html: string) => html.replace('$RC("B:0","S:0")', '$RC("B:0","S:0");$RX("B:9")')],
    ["a placeholder whose segment is missing", (html: string) => html.replace('<div hidden id="S:0">', "<div>")],
  ])("fails on %s instead of shipping a half-rewritten page", async (_, damage) => {
    const html = await prerender(
      <main>
        <Suspense fallback={<p>loading</p>}>
          <Content label="page" />
        </Suspense>
      </main>,
    );
    // Any error passes, as no message is checked. If React's markup changes so that a replace
    // matches nothing, the page stays undamaged, is rewritten without an error, and this line
    // fails.
    expect(() => inlineBoundaries(damage(html))).toThrow();
  });
});
