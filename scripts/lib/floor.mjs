// The floor: the smallest page the framework can ship, exported the way the app is, with the same
// installed framework. Whatever the app costs beyond it is the app's own doing.
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, parse, resolve, sep } from "node:path";
import { run } from "./run.mjs";

const files = {
  "package.json": `{ "name": "floor", "private": true, "type": "module" }\n`,
  "app/layout.tsx": `export default function RootLayout({ children }: { children: React.ReactNode }) {
  return (
    <html lang="en">
      <body>{children}</body>
    </html>
  );
}
`,
  "app/page.tsx": `export default function Page() {
  return (
    <main>
      <h1>Floor</h1>
      <p>The smallest page of the framework, served the way the app is.</p>
    </main>
  );
}
`,
};

// The bundler reads nothing outside its root, and the framework lives in the app's node_modules.
function commonAncestor(a, b) {
  const left = resolve(a).split(sep);
  const right = resolve(b).split(sep);
  let shared = 0;
  while (shared < left.length && left[shared] === right[shared]) shared += 1;
  return left.slice(0, shared).join(sep) || parse(resolve(a)).root;
}

/** Builds the floor into a temporary directory; gives its export and a clean-up. */
export function buildFloor(appRoot) {
  const dir = mkdtempSync(join(tmpdir(), "sentrivale-floor-"));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const config = {
    output: "export",
    trailingSlash: false,
    images: { unoptimized: true },
    turbopack: { root: commonAncestor(dir, appRoot) },
  };
  writeFileSync(join(dir, "next.config.mjs"), `export default ${JSON.stringify(config)};\n`);
  symlinkSync(join(appRoot, "node_modules"), join(dir, "node_modules"), "dir");
  run("node", [join(appRoot, "node_modules/next/dist/bin/next"), "build"], {
    cwd: dir,
    stdio: ["ignore", "ignore", "inherit"],
    env: { NEXT_TELEMETRY_DISABLED: "1" },
  });
  return { outDir: join(dir, "out"), remove: () => rmSync(dir, { recursive: true, force: true }) };
}
