// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "./serve.mjs";

let server: RunningServer;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "sentrivale-serve-"));
  mkdirSync(join(root, "survival"));
  mkdirSync(join(root, "guides"));
  mkdirSync(join(root, "_next/static/chunks"), { recursive: true });
  writeFileSync(join(root, "index.html"), "<p>home</p>");
  writeFileSync(join(root, "survival.html"), "<p>survival</p>");
  writeFileSync(join(root, "survival/first-aid.html"), "<p>first aid</p>");
  writeFileSync(join(root, "guides/index.html"), "<p>guides</p>");
  writeFileSync(join(root, "404.html"), "<p>not found</p>");
  writeFileSync(join(root, "sw.js"), "self.x = 1;");
  writeFileSync(join(root, "_next/static/chunks/app-1a2b.js"), "console.log(1);");
  server = await startServer({ root, port: 0 });
});

afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`http://127.0.0.1:${server.port}${path}`, { headers, redirect: "manual" });

describe("static server", () => {
  it.each([
    ["/", 200, "<p>home</p>"],
    ["/survival", 200, "<p>survival</p>"],
    ["/survival/first-aid", 200, "<p>first aid</p>"],
    ["/guides", 200, "<p>guides</p>"],
    ["/guides/", 200, "<p>guides</p>"],
    ["/survival/", 404, "<p>not found</p>"],
    ["/terms", 404, "<p>not found</p>"],
    ["/%2e%2e/%2e%2e/etc/passwd", 404, "<p>not found</p>"],
  ])("answers %s with %i, never with a redirect", async (path, status, body) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it("sends cache headers as a static host would", async () => {
    expect((await get("/_next/static/chunks/app-1a2b.js")).headers.get("cache-control")).toBe(
      "public, max-age=31536000, immutable",
    );
    for (const path of ["/", "/survival", "/sw.js"]) {
      expect((await get(path)).headers.get("cache-control"), path).toBe("no-cache");
    }
    const first = await get("/survival");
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

  it("refuses methods other than GET and HEAD", async () => {
    const response = await fetch(`http://127.0.0.1:${server.port}/`, { method: "POST" });
    expect(response.status).toBe(405);
  });
});
