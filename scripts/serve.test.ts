// @vitest-environment node
import { mkdirSync, mkdtempSync, symlinkSync, utimesSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { acceptsGzip, requestPath, startServer, type RunningServer } from "./serve.mjs";

/**
 * One server answers every test, so its cache of compressed files carries over from one test to
 * the next.
 */
let server: RunningServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "sentrivale-serve-"));
  mkdirSync(join(root, "survival"));
  mkdirSync(join(root, "guides"));
  mkdirSync(join(root, "_next/static/chunks"), { recursive: true });
  writeFileSync(join(root, "index.html"), "<p>home</p>");
  writeFileSync(join(root, "survival.html"), "<p>survival</p>");
  // "/survival" is now both a folder and a page. The lookup skips the folder, since it is not a
  // regular file, and goes on to survival.html.
  writeFileSync(join(root, "survival/first-aid.html"), "<p>first aid</p>");
  // With no guides.html beside it, "/guides" is answered by the last of the three lookups, the
  // folder's index page.
  writeFileSync(join(root, "guides/index.html"), "<p>guides</p>");
  mkdirSync(join(root, "education/guides"), { recursive: true });
  // The folder gets no index page on purpose: "/education/guides" itself must then be a 404. The
  // search for a not-found page starts at its parent, "/education", so that address gets the
  // site's 404.html and not this file.
  writeFileSync(join(root, "education/guides/not-found.html"), "<p>guide not found</p>");
  writeFileSync(join(root, "404.html"), "<p>not found</p>");
  writeFileSync(join(root, "sw.js"), "self.x = 1;");
  writeFileSync(join(root, "_next/static/chunks/app-1a2b.js"), "console.log(1);");

  // Links out of the site, beside one that stays inside it.
  const outside = mkdtempSync(join(tmpdir(), "sentrivale-outside-"));
  writeFileSync(join(outside, "secret.txt"), "secret");
  writeFileSync(join(outside, "index.html"), "<p>secret</p>");
  // The linked folder holds both a named file and an index page, so it exercises the direct lookup
  // and the index lookup.
  symlinkSync(outside, join(root, "elsewhere"));
  symlinkSync(join(outside, "secret.txt"), join(root, "secret.txt"));
  symlinkSync(join(outside, "index.html"), join(root, "leak.html"));
  symlinkSync(join(root, "survival.html"), join(root, "alias.html"));
  // Port 0 lets the system pick a free port; the requests below read it back from `server.port`.
  server = await startServer({ root, port: 0 });
});

afterAll(() => server.close());

/**
 * Redirects are not followed, so a 308 reaches the test as itself instead of as the page it points
 * to.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`http://127.0.0.1:${server.port}${path}`, { headers, redirect: "manual" });

/**
 * Header names are stored in lower case, and a name sent twice keeps its last value. The body
 * holds the bytes as sent, still compressed where gzip was used.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

// fetch() cleans up the address before sending it, so odd request lines go out over a bare socket.
function raw(requestLine: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, "127.0.0.1", () => {
      // "Connection: close" makes the server end the socket after its answer. The promise resolves
      // on that close, so without this header a kept-alive connection would hold the test up.
      const lines = [requestLine, "Host: 127.0.0.1", "Connection: close", ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`)];
      socket.write(`${lines.join("\r\n")}\r\n\r\n`);
    });
    const chunks: Buffer[] = [];
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("close", () => {
      const all = Buffer.concat(chunks);
      // The first blank line parts head from body. Skipping its 4 bytes leaves the body whole,
      // which needs no chunk decoding because the server's file and text answers carry a
      // Content-Length.
      const split = all.indexOf("\r\n\r\n");
      const [statusLine, ...headerLines] = all.subarray(0, split).toString("latin1").split("\r\n");
      resolve({
        status: Number(statusLine.split(" ")[1]),
        headers: Object.fromEntries(headerLines.map((line) => [line.slice(0, line.indexOf(":")).toLowerCase(), line.slice(line.indexOf(":") + 1).trim()])),
        body: all.subarray(split + 4),
      });
    });
  });
}

describe("static server", () => {
  it.each([
    ["/", 200, "<p>home</p>"],
    ["/survival", 200, "<p>survival</p>"],
    ["/survival/first-aid", 200, "<p>first aid</p>"],
    ["/guides", 200, "<p>guides</p>"],
    ["/guides/", 200, "<p>guides</p>"],
    ["/terms", 404, "<p>not found</p>"],
    ["/%2e%2e/%2e%2e/etc/passwd", 404, "<p>not found</p>"],
    ["/education/guides/guide-nope", 404, "<p>guide not found</p>"],
    ["/education/guides/guide-nope/steps", 404, "<p>guide not found</p>"],
    ["/education/guides/not-found", 200, "<p>guide not found</p>"],
    ["/education/guides", 404, "<p>not found</p>"],
    ["/education/intro", 404, "<p>not found</p>"],
  ])("answers %s with %i, never with a redirect", async (path, status, body) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  // All four links lead to files that exist, so a 404 here comes from comparing the real path with
  // the real root, not from a missing file.
  it.each([
    ["a linked folder", "/elsewhere/secret.txt"],
    ["a linked folder's index page", "/elsewhere"],
    ["a linked file", "/secret.txt"],
    ["a page that is a linked file", "/leak"],
  ])("serves nothing that %s leads to outside the site", async (_, path) => {
    const response = await get(path);
    expect(response.status).toBe(404);
    expect(await response.text()).toBe("<p>not found</p>");
  });

  it("serves a link that stays inside the site", async () => {
    const response = await get("/alias");
    expect(response.status).toBe(200);
    expect(await response.text()).toBe("<p>survival</p>");
  });

  // The redirect is tried only after the index lookup fails. "/survival//" is first normalised to
  // "/survival/", finds no survival/index.html, loses its slash and matches survival.html. The
  // query is cut off for the lookup and put back in the Location.
  it.each([
    ["/survival/", "/survival"],
    ["/survival/first-aid/?step=2", "/survival/first-aid?step=2"],
    ["/survival//", "/survival"],
    ["/sw.js/", "/sw.js"],
  ])("sends %s to the page's one address %s", async (path, location) => {
    for (const method of ["GET", "HEAD"]) {
      const response = await fetch(`http://127.0.0.1:${server.port}${path}`, { method, redirect: "manual" });
      expect(response.status, method).toBe(308);
      expect(response.headers.get("location"), method).toBe(location);
    }
  });

  it("keeps the index page of a folder and the not-found page where no page is", async () => {
    // "/guides/" has an index page and is answered in place. "/terms/" and "/elsewhere/" find
    // nothing servable with or without the slash, so they must not redirect to an address that
    // would be a 404 itself.
    expect((await get("/guides/")).status).toBe(200);
    expect((await get("/terms/")).status).toBe(404);
    expect((await get("/elsewhere/")).status).toBe(404);
  });

  it("sends cache headers as a static host would", async () => {
    expect((await get("/_next/static/chunks/app-1a2b.js")).headers.get("cache-control")).toBe(
      "public, max-age=31536000, immutable",
    );
    for (const path of ["/", "/survival", "/sw.js"]) {
      expect((await get(path)).headers.get("cache-control"), path).toBe("no-cache");
    }
    const first = await get("/survival");
    // The tag is built from the file's size and modification time and compared as a whole string,
    // so it has to be sent back exactly as received.
    const again = await get("/survival", { "If-None-Match": first.headers.get("etag") ?? "" });
    expect(again.status).toBe(304);
  });

  it("compresses text answers for clients that accept gzip", async () => {
    const response = await fetch(`http://127.0.0.1:${server.port}/survival`, {
      headers: { "Accept-Encoding": "gzip" },
    });
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    // fetch decodes gzip itself; the header shows it was sent compressed.
    expect(response.headers.get("content-encoding")).toBe("gzip");
    expect(await response.text()).toBe("<p>survival</p>");
  });

  // A coding named outright wins over "*": "gzip;q=0, *" refuses gzip although the star allows the
  // rest. A weight that is not a number, as in "q=high", counts as 0.
  it.each([
    ["gzip", true],
    ["gzip, deflate, br", true],
    ["GZIP;q=0.5", true],
    ["br;q=1, gzip;q=0.001", true],
    ["*", true],
    ["gzip;q=0", false],
    ["gzip; q=0.000", false],
    ["gzip;q=0, *", false],
    ["*;q=0", false],
    ["deflate, br", false],
    ["gzip;q=high", false],
    ["", false],
  ])("reads Accept-Encoding %j as gzip allowed: %s", async (header, allowed) => {
    expect(acceptsGzip(header)).toBe(allowed);
    // The same header also goes through the running server, over a bare socket because fetch would
    // decode the body and hide whether it was compressed.
    const answer = await raw("GET /survival HTTP/1.1", { "Accept-Encoding": header });
    expect(answer.headers["content-encoding"]).toBe(allowed ? "gzip" : undefined);
    expect((allowed ? gunzipSync(answer.body) : answer.body).toString()).toBe("<p>survival</p>");
  });

  // The cache header follows the normalised path. "/_next/static/..%2f..%2fsw.js" decodes and
  // normalises to "/sw.js", so it must not be marked immutable, while "%73tatic" decodes to
  // "static" and must be. The last request never reaches the handler: Node's HTTP parser answers
  // it with an empty 400, hence no body.
  it.each([
    ["a path that climbs out of the framework folder", "GET /_next/static/..%2f..%2fsw.js HTTP/1.1", 200, "no-cache", "self.x = 1;"],
    ["an encoded framework file", "GET /_next/%73tatic/chunks/app-1a2b.js HTTP/1.1", 200, "public, max-age=31536000, immutable", "console.log(1);"],
    ["a dot segment inside the path", "GET /guides/./../survival HTTP/1.1", 200, "no-cache", "<p>survival</p>"],
    ["an absolute request target", "GET http://127.0.0.1/survival/first-aid HTTP/1.1", 200, "no-cache", "<p>first aid</p>"],
    ["a path that reads as another host", "GET //evil.example/survival HTTP/1.1", 404, "no-cache", "<p>not found</p>"],
    ["a broken percent escape", "GET /%E0%A4%A HTTP/1.1", 400, undefined, "Bad request"],
    ["a NUL byte", "GET /index.html%00.js HTTP/1.1", 400, undefined, "Bad request"],
    ["a target that is not a path", "GET * HTTP/1.1", 400, undefined, "Bad request"],
    ["an absolute target with a bad host", "GET http://[bad HTTP/1.1", 400, undefined, "Bad request"],
    ["an absolute target with a bad port", "GET http://evil:99999/ HTTP/1.1", 400, undefined, "Bad request"],
    ["a request line the parser refuses", "GET / HTTP/1.1 extra", 400, undefined, ""],
  ])("answers %s without a stack trace", async (_, line, status, cacheControl, body) => {
    // The server logs an error thrown while handling a request through console.error. A silent spy
    // therefore shows that these requests were answered deliberately and not by the catch-all.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const answer = await raw(line);
    expect(answer.status).toBe(status);
    if (cacheControl) expect(answer.headers["cache-control"]).toBe(cacheControl);
    expect(answer.body.toString()).toBe(body);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Query and fragment are cut before decoding: "/a/../../b?x=1#y" becomes "/a/../../b", and the
  // surplus ".." stops at the root, giving "/b". A trailing slash survives, since the redirect
  // depends on it.
  it.each([
    ["/a/../../b?x=1#y", "/b"],
    ["/guides/", "/guides/"],
    ["//x//y", "/x/y"],
    ["/%2e%2e/%2e%2e/etc/passwd", "/etc/passwd"],
    ["https://host.example/survival", "/survival"],
    ["survival", null],
    ["/%zz", null],
  ])("reads the request target %s as the path %s", (target, path) => {
    expect(requestPath(target)).toBe(path);
  });

  it("compresses each file once, and again only after it changed", async () => {
    const file = join(root, "once.html");
    const written = (text: string) => {
      writeFileSync(file, text);
      // The cache key is size and modification time, so the time is pinned after each write.
      // "first" and "other" have five letters each, which makes both files 12 bytes and their keys
      // equal.
      utimesSync(file, 1_700_000_000, 1_700_000_000);
    };
    const readGzip = async () => gunzipSync((await raw("GET /once HTTP/1.1", { "Accept-Encoding": "gzip" })).body).toString();
    written("<p>first</p>");
    expect(await readGzip()).toBe("<p>first</p>");
    // Same size and time: the compressed copy is reused, so the new bytes are not seen.
    written("<p>other</p>");
    expect(await readGzip()).toBe("<p>first</p>");
    // This write skips the pinned time and makes the file 20 bytes long, so the key differs and
    // the file is compressed anew.
    writeFileSync(file, "<p>changed again</p>");
    expect(await readGzip()).toBe("<p>changed again</p>");
  });

  it("refuses methods other than GET and HEAD, CONNECT included", async () => {
    const response = await fetch(`http://127.0.0.1:${server.port}/`, { method: "POST" });
    expect(response.status).toBe(405);
    // CONNECT arrives as a separate server event and not as a normal request, so its 405 is
    // written by other code than the one for POST. It goes over the bare socket because fetch
    // refuses to send that method.
    const connectAnswer = await raw("CONNECT example.com:443 HTTP/1.1");
    expect(connectAnswer.status).toBe(405);
    expect(connectAnswer.headers.allow).toBe("GET, HEAD");
  });
});
