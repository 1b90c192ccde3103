import { readdirSync } from "node:fs";
import { defineConfig, globalIgnores } from "eslint/config";
import nextVitals from "eslint-config-next/core-web-vitals";
import nextTs from "eslint-config-next/typescript";

// Import direction. Tables and shared logic never reach up into screens; an area of components/
// stays out of the others, so each can change on its own; the worker stays free of content.

// Every area may use these; `ui` itself uses nothing else.
const sharedAreas = ["shell", "ui"];

// Files one area borrows from another, by name. The two skill libraries share one design: the
// crisis screen draws the full guide's method sections, principle cards and empty state.
const borrowedAcrossAreas = {
  crisis: [
    "skills/MethodSection.tsx",
    "skills/NoMethodsFound.tsx",
    "skills/PrincipleCards.tsx",
    "skills/filterSections.ts",
  ],
};

const areas = readdirSync(new URL("./components", import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const areaZones = areas.map((area) => ({
  target: `./components/${area}`,
  from: "./components",
  except: [
    ...new Set([area, ...(area === "ui" ? [] : sharedAreas), ...(borrowedAcrossAreas[area] ?? [])]),
  ].map((path) => `./${path}`),
  message:
    area === "ui"
      ? "The UI primitives import no other part of components/."
      : "An area imports only its own files, components/shell and components/ui.",
}));

const importZones = [
  {
    target: ["./data", "./lib"],
    from: ["./components", "./app"],
    message: "Tables and shared logic import no component and no route.",
  },
  {
    // Test fixtures in lib/testing may borrow a table's types.
    target: ["./lib/*", "./lib/!(testing)/**"],
    from: "./data",
    message: "lib/ is the ground floor and imports no table: a list built from the tables lives beside them in data/.",
  },
  ...areaZones,
  {
    target: "./sw",
    from: ".",
    except: ["./sw", "./lib", "./data/mapLayers.ts", "./node_modules"],
    message: "The worker imports only its own modules, lib/ and the map layers: no content table.",
  },
];

export default defineConfig([
  ...nextVitals,
  ...nextTs,
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "import/no-restricted-paths": ["error", { zones: importZones }],
    },
  },
  globalIgnores([".next/**", "out/**", "public/sw.js", "next-env.d.ts", "node_modules/**", "test-results/**"]),
]);
