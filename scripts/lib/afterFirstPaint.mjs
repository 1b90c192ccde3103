// Starts a pre-rendered page's scripts once the page has been painted.
//
// Next.js names a page's scripts in its head as `async` tags, so the browser fetches them at once
// and runs each as soon as it arrives. On a slow line their 150 KB share it with the page's HTML,
// styles and font, which the first paint waits for; on a fast line and a slow phone the framework's
// start-up runs before the first paint. The pre-rendered page reads and navigates without them, so
// the first paint comes first: the tags and script preloads are replaced by one inline loader that
// adds the same tags, in the same order, as soon as the browser reports the first contentful paint.
// A hidden page never paints, and an old browser cannot report a paint: both get the scripts at once,
// and every page gets them after 3 s at the latest.
//
// The rewrite understands only the tags it was written for; any other script with a source (but the
// legacy `nomodule` bundle, which modern browsers skip) fails the build, so a change in Next.js is
// noticed rather than shipped.

const SCRIPT_TAG = /<script src="([^"]+)" async=""><\/script>/g;
const SCRIPT_PRELOAD = /<link rel="preload" as="script" fetchPriority="low" href="([^"]+)"\/>/g;
const ANY_SCRIPT_SOURCE = /<script\b[^>]*\bsrc=[^>]*>/g;
const LATEST_MS = 3000;

const LOADER = `(function(l){var s=l.dataset.scripts.split(" "),d=0;function go(){if(d)return;d=1;s.forEach(function(u){var e=document.createElement("script");e.src=u;e.async=true;document.head.appendChild(e)})}try{if(document.visibilityState!=="visible"||PerformanceObserver.supportedEntryTypes.indexOf("paint")<0)return go();new PerformanceObserver(function(x,o){if(x.getEntriesByName("first-contentful-paint").length){o.disconnect();go()}}).observe({type:"paint",buffered:true});setTimeout(go,${LATEST_MS})}catch(e){go()}})(document.currentScript)`;

/** The attribute that carries the loader's script addresses, read back by the size measurements. */
export const LOADER_SCRIPTS = /<script data-scripts="([^"]*)">/;

/** The page with its script tags and preloads replaced by the loader; `count` is the scripts it starts. */
export function afterFirstPaint(html) {
  const sources = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  for (const [, href] of html.matchAll(SCRIPT_PRELOAD)) if (!sources.includes(href)) sources.push(href);
  if (sources.length === 0) return { html, count: 0 };
  if (sources.some((source) => !source.startsWith("/") || /[\s"&<]/.test(source))) {
    throw new Error(`A script address the loader cannot carry: ${sources.join(" ")}`);
  }

  const loader = `<script data-scripts="${sources.join(" ")}">${LOADER}</script>`;
  let placed = false;
  const place = () => {
    if (placed) return "";
    placed = true;
    return loader;
  };
  const rewritten = html.replace(SCRIPT_PRELOAD, place).replace(SCRIPT_TAG, place);

  const left = [...rewritten.matchAll(ANY_SCRIPT_SOURCE)].map(([tag]) => tag).filter((tag) => !/\bnoModule\b/i.test(tag));
  if (left.length > 0) throw new Error(`Script tags the loader does not understand: ${left.join(" ")}`);
  return { html: rewritten, count: sources.length };
}
