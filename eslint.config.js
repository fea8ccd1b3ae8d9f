/*
 * Sets the lint rules for the whole repository and guards two borders of the app code. Code under
 * src may not import the fakes, and src outside src/platform may not name the listed browser
 * globals either. The recommended sets come first and the narrower entries after them, because a
 * later matching entry overrides an earlier one.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

// What app code could reach for in the browser; it goes through src/platform instead.
const browserGlobals = [
  "window",
  "self",
  "globalThis",
  "document",
  "navigator",
  "location",
  "history",
  "localStorage",
  "sessionStorage",
  "speechSynthesis",
  "matchMedia",
  "setTimeout",
  "clearTimeout",
  "setInterval",
  "clearInterval",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "open",
  "alert",
  "confirm",
  "prompt",
  "fetch",
].map((name) => ({ name, message: "Reach browser facilities through src/platform." }));

// The fakes serve the tests; nothing that ships may lean on them.
const noFakes = {
  patterns: [
    {
      group: ["**/test/**", "**/fakes", "**/fakes.*", "**/fake", "**/fake.*"],
      message: "Fakes stay in test/.",
    },
  ],
};

/**
 * Order matters: no-floating-promises needs type information from the project service, so the
 * entry for plain JavaScript files must follow it to switch the typed rules off there. The
 * platform exemption covers globals alone; the ban on fakes still holds in src/platform.
 */
export default tseslint.config(
  { ignores: ["dist/**", "dist-bench/**", "node_modules/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/naming-convention": "off",
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  { files: ["**/*.js", "**/*.mjs"], ...tseslint.configs.disableTypeChecked },
  { files: ["src/**/*.{ts,tsx}"], rules: { "no-restricted-imports": ["error", noFakes] } },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: { "no-restricted-globals": ["error", ...browserGlobals] },
  },
);
