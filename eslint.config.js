import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import prettier from "eslint-config-prettier";

// Which way imports may point inside src/: core is shared by everyone and
// imports nothing above it; shell (the frame and the sign-in) and the feature
// folders build on core; app composes them all and nothing imports app.
const FEATURES = ["catalog", "sales", "dashboard", "settings", "showcase"];
const below = (folders, why) => ({
  // Relative imports only (the code has no path aliases); any depth of "../".
  regex: `^(\\.\\./)+(${folders.join("|")})(/|$)`,
  message: why,
});
const LAYERS = [
  {
    files: ["src/core/**/*.{ts,tsx}"],
    patterns: [
      below(
        ["shell", "app", ...FEATURES],
        "core is shared by everyone: it imports no shell, app or feature.",
      ),
    ],
  },
  {
    files: ["src/shell/**/*.{ts,tsx}", ...FEATURES.map((folder) => `src/${folder}/**/*.{ts,tsx}`)],
    patterns: [below(["app"], "app composes the screens; nothing outside it imports from it.")],
  },
];
// Test files, and the helpers only tests import: the fakes, test shops and
// fixtures keep these names (test…, fake…, …Fakes, …TestShop) or live in src/test/.
const TEST_FILES = [
  "src/**/*.test.{ts,tsx}",
  "src/test/**",
  "src/**/*{TestShop,TestRecords,Fakes}.{ts,tsx}",
  "src/**/test[A-Z]*.{ts,tsx}",
  "src/**/fake[A-Z]*.{ts,tsx}",
];
const TEST_ONLY = {
  regex: "^(msw|vitest|@testing-library/|(\\.\\./)+fake-shop(/|$))",
  message: "Test tooling and the fake shop stay in tests and their helpers.",
};
const restrict = (patterns) => ({ "no-restricted-imports": ["error", { patterns }] });

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report", "coverage"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  // The rule's options do not merge across blocks, so each block names all of its patterns.
  { files: ["src/**/*.{ts,tsx}"], ignores: TEST_FILES, rules: restrict([TEST_ONLY]) },
  ...LAYERS.flatMap(({ files, patterns }) => [
    { files, rules: restrict(patterns) },
    { files, ignores: TEST_FILES, rules: restrict([...patterns, TEST_ONLY]) },
  ]),
  {
    files: ["fake-shop/**/*.ts", "scripts/**/*.{ts,mjs}", "e2e/**/*.ts", "*.config.{ts,js}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-console": ["error", { allow: ["warn", "error", "info"] }],
    },
  },
  prettier,
);
