// A small static host for the exported site: clean URLs without redirects, gzip, and the cache
// headers a real static host sends.
import { createReadStream, promises as fs } from "node:fs";
import { createServer } from "node:http";
import { extname, join, posix, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { constants as zlib, gzip } from "node:zlib";

/**
 * Keyed by lower-case extension. Other extensions are sent as application/octet-stream, and the
 * nosniff header keeps browsers from guessing a type instead.
 */
const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".xml": "application/xml; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".map": "application/json; charset=utf-8",
};

/**
 * Files with these extensions are gzipped whole and kept in memory for clients that accept gzip;
 * others are streamed from disk as they are.
 */
const compressible = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".txt", ".svg", ".xml", ".map"]);

const within = (base, path) => path === base || path.startsWith(base + sep);

/**
 * The file at `path` when it is a real file under `root` once every symbolic link is followed: a
 * link inside the site may point anywhere, and only what lies under the root is served.
 */
async function fileAt(root, path) {
  try {
    const [realRoot, realPath] = await Promise.all([fs.realpath(root), fs.realpath(path)]);
    if (!within(realRoot, realPath)) return null;
    const stat = await fs.stat(realPath);
    return stat.isFile() ? { path: realPath, stat } : null;
  } catch {
    return null;
  }
}

/**
 * The path a request line asks for, decoded and normalised ("/a/../b" is "/b", nothing climbs above
 * "/"), or null when the request target is malformed. Both the file and its cache header are chosen
 * from this one path.
 */
export function requestPath(target) {
  let rawPath;
  // A target is either a path, where "/a?x=1#y" gives "/a", or an absolute http address, of which
  // the pathname counts. Other forms, such as "*", are malformed.
  if (target.startsWith("/")) rawPath = target.split(/[?#]/, 1)[0];
  else if (/^https?:\/\//i.test(target)) {
    try {
      rawPath = new URL(target).pathname;
    } catch {
      return null;
    }
  } else return null;
  let decoded;
  try {
    // Decoding comes before normalising so that encoded dots are resolved too: "/a/%2e%2e/b"
    // becomes "/a/../b" and then "/b". A broken escape such as "%zz" throws and gives null.
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  // Node's file functions refuse a NUL byte; rejecting it here answers 400, where fileAt's catch
  // would turn it into a 404.
  if (decoded.includes("\0")) return null;
  return posix.normalize(decoded);
}

/** The query of a request target, "?" included, or "". */
const requestQuery = (target) => /\?[^#]*/.exec(target)?.[0] ?? "";

/** Maps a normalised path to a file under root: the file itself, then x.html, then x/index.html. */
export async function resolveFile(root, path) {
  const base = resolve(root);
  const target = join(base, path);
  if (!within(base, target)) return null;

  if (path.endsWith("/")) return fileAt(base, join(target, "index.html"));
  return (
    (await fileAt(base, target)) ??
    (await fileAt(base, `${target}.html`)) ??
    (await fileAt(base, join(target, "index.html")))
  );
}

/**
 * Whether the Accept-Encoding header admits gzip: named with a weight above 0, or not named and
 * "*" above 0. A weight that cannot be read counts as 0, since an uncompressed answer is always safe.
 */
export function acceptsGzip(header) {
  const weights = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [coding, ...parameters] = part.split(";").map((piece) => piece.trim().toLowerCase());
    if (!coding || weights.has(coding)) continue;
    const q = parameters.find((parameter) => /^q\s*=/.test(parameter));
    const weight = q === undefined ? 1 : /^q\s*=\s*([01](?:\.\d{0,3})?)$/.exec(q)?.[1];
    weights.set(coding, weight === undefined ? 0 : Number(weight));
  }
  return (weights.get("gzip") ?? weights.get("*") ?? 0) > 0;
}

/** "/a b/c" as an address path: each segment escaped, so the Location header holds only a path. */
const addressPath = (path) => path.split("/").map(encodeURIComponent).join("/");

// A folder may hold a page of its own for the addresses inside it that no file answers: the guide
// reader's "Guide Not Found" under /education/guides/. The nearest folder's answers, else the site's
// 404 page.
const folderNotFoundPage = "not-found.html";

async function notFoundFile(root, path) {
  for (let folder = posix.dirname(path); folder !== "/"; folder = posix.dirname(folder)) {
    const file = await resolveFile(root, posix.join(folder, folderNotFoundPage));
    if (file) return file;
  }
  return fileAt(root, join(root, "404.html"));
}

/**
 * Build assets under /_next/static/ may be kept for a year (31536000 seconds) without asking
 * again. For the rest, no-cache lets a browser store the file but makes it revalidate, which the
 * ETag answers with a 304.
 */
function cacheControl(path) {
  return path.startsWith("/_next/static/") ? "public, max-age=31536000, immutable" : "no-cache";
}

const gzipAsync = promisify(gzip);
// Each file is compressed once; a changed file (other size or time) is compressed again.
const compressed = new Map();

/**
 * The map holds the promise rather than the finished bytes, so requests that arrive during a
 * compression share it. A failed one is removed, so the next request tries again, while the
 * current caller still sees the error.
 */
function gzipped(file) {
  const key = `${file.stat.size}:${file.stat.mtimeMs}`;
  const known = compressed.get(file.path);
  if (known?.key === key) return known.body;
  const body = fs.readFile(file.path).then((bytes) => gzipAsync(bytes, { level: zlib.Z_BEST_COMPRESSION }));
  compressed.set(file.path, { key, body });
  body.catch(() => compressed.delete(file.path));
  return body;
}

function plainText(response, status, text, headers = {}) {
  response
    .writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Content-Length": Buffer.byteLength(text), ...headers })
    .end(text);
}

async function handle(root, request, response) {
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { Allow: "GET, HEAD" }).end();
    return;
  }
  const path = requestPath(request.url ?? "");
  if (path === null) {
    plainText(response, 400, "Bad request");
    return;
  }
  let file = await resolveFile(root, path);
  if (!file && path !== "/" && path.endsWith("/")) {
    // "/health/" is the page "/health": one address per page keeps relative links and the worker's
    // cache keys the same whichever way the address was typed.
    const page = path.replace(/\/+$/, "");
    if (await resolveFile(root, page)) {
      const location = `${addressPath(page)}${requestQuery(request.url ?? "")}`;
      response.writeHead(308, { Location: location, "Cache-Control": "no-cache", "Content-Length": "0" }).end();
      return;
    }
  }
  let status = 200;
  if (!file) {
    file = await notFoundFile(root, path);
    status = 404;
    if (!file) {
      plainText(response, 404, "Not found");
      return;
    }
  }

  const ext = extname(file.path).toLowerCase();
  const etag = `W/"${file.stat.size.toString(16)}-${Math.floor(file.stat.mtimeMs).toString(16)}"`;
  const headers = {
    "Content-Type": contentTypes[ext] ?? "application/octet-stream",
    "Cache-Control": status === 200 ? cacheControl(path) : "no-cache",
    "X-Content-Type-Options": "nosniff",
    ETag: etag,
    "Last-Modified": file.stat.mtime.toUTCString(),
    Vary: "Accept-Encoding",
  };

  if (status === 200 && request.headers["if-none-match"] === etag) {
    response.writeHead(304, headers).end();
    return;
  }

  if (compressible.has(ext) && acceptsGzip(request.headers["accept-encoding"])) {
    const body = await gzipped(file);
    headers["Content-Encoding"] = "gzip";
    headers["Content-Length"] = String(body.length);
    response.writeHead(status, headers).end(request.method === "HEAD" ? undefined : body);
    return;
  }

  headers["Content-Length"] = String(file.stat.size);
  response.writeHead(status, headers);
  if (request.method === "HEAD") {
    response.end();
    return;
  }
  const stream = createReadStream(file.path);
  stream.on("error", () => response.destroy());
  stream.pipe(response);
}

/** Starts the server; port 0 picks a free port. Resolves once it listens. */
export function startServer({ root, port = 3000, host = "127.0.0.1" }) {
  const server = createServer((request, response) => {
    handle(root, request, response).catch((error) => {
      console.error("serve:", error);
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  });
  // Without a listener the platform drops a CONNECT without a word; this host proxies nothing.
  server.on("connect", (_request, socket) => {
    socket.on("error", () => {});
    socket.end("HTTP/1.1 405 Method Not Allowed\r\nAllow: GET, HEAD\r\nContent-Length: 0\r\nConnection: close\r\n\r\n");
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === "object" && address ? address.port : port;
      resolvePromise({
        server,
        port: actualPort,
        url: `http://localhost:${actualPort}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Serves out/ on PORT (default 3000), as `npm start` does. */
export async function serveExport() {
  // Resolved from this script's place, so the working directory doesn't matter.
  const root = resolve(new URL("..", import.meta.url).pathname, "out");
  const port = Number(process.env.PORT ?? 3000);
  // Listens on all IPv4 interfaces unless HOST is set, whereas startServer by itself defaults to
  // this machine only.
  const { url } = await startServer({ root, port, host: process.env.HOST ?? "0.0.0.0" });
  console.log(`Sentrivale is served from out/ at ${url} (Ctrl+C to stop)`);
}

// True only when Node was started with this script, so importing startServer elsewhere doesn't
// start a server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  await serveExport();
}
