import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

const browserOnly = ["navigator", "localStorage", "speechSynthesis", "open"].map((name) => ({
  name,
  message: "Reach browser facilities through src/platform.",
}));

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
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-globals": ["error", ...browserOnly],
      "no-restricted-properties": [
        "error",
        { object: "window", property: "open", message: "Reach browser facilities through src/platform." },
        {
          object: "window",
          property: "localStorage",
          message: "Reach browser facilities through src/platform.",
        },
        {
          object: "window",
          property: "navigator",
          message: "Reach browser facilities through src/platform.",
        },
      ],
    },
  },
);
