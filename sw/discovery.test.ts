// @vitest-environment node
import { describe, expect, it } from "vitest";
import { buildManifestUrls, extractAssetUrls } from "./discovery";

describe("framework file discovery", () => {
  it("collects each file once, without query strings, fragments or continuing letters", () => {
    const html = [
      '<script src="/_next/static/chunks/main-abc.js?dpl=1"></script>',
      '<link rel="stylesheet" href="/_next/static/css/app.css#x">',
      '<script src="/_next/static/chunks/main-abc.js"></script>',
      "self.__next_f.push([1,\"\\\"/_next/static/chunks/page-9.js\\\"\"])",
      "url(/_next/static/media/inter.woff2) url('/_next/static/media/logo.jpeg')",
      "/_next/static/chunks/odd.jsx",
      '<a href="/survival">not an asset</a>',
    ].join("\n");
    // The order is that of first appearance, and the repeated main-abc.js counts once. The match
    // runs on to a quote, space or bracket and then backs up to the last known ending: this drops
    // ?dpl=1, #x and the backslash after page-9.js, and turns odd.jsx into odd.js.
    expect(extractAssetUrls(html)).toEqual([
      "/_next/static/chunks/main-abc.js",
      "/_next/static/css/app.css",
      "/_next/static/chunks/page-9.js",
      "/_next/static/media/inter.woff2",
      "/_next/static/media/logo.jpeg",
      "/_next/static/chunks/odd.js",
    ]);
  });

  it("adds the build manifests only when the page names its build identifier", () => {
    expect(buildManifestUrls('{"buildId":"abc123","page":"/"}')).toEqual([
      "/_next/static/abc123/_buildManifest.js",
      "/_next/static/abc123/_ssgManifest.js",
    ]);
    // The pattern allows no space after the colon and needs at least one character between the
    // quotes, so neither this nor the next text yields an identifier.
    expect(buildManifestUrls('{"buildId": "abc"}')).toEqual([]);
    expect(buildManifestUrls('{"buildId":""}')).toEqual([]);
    expect(buildManifestUrls("<html></html>")).toEqual([]);
  });
});
