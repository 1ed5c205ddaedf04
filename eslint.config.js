// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const globals = require("globals")

const { layerZones, LAYER_EXEMPT } = require("./scripts/import-layers")

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "dist-server/*",
      "dist-gallery/*",
      "bench-output/*",
      "e2e/artifacts/*",
      "node_modules/*",
      ".expo/*",
      "data/*",
    ],
  },
  {
    files: ["scripts/**/*.js", "test/transforms/*.js", "*.config.js"],
    languageOptions: { globals: globals.node },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      // Model instance types are declared as interfaces extending Instance<typeof Model>.
      "@typescript-eslint/no-empty-object-type": ["warn", { allowInterfaces: "with-single-extends" }],
    },
  },
  {
    rules: {
      "import/no-unresolved": "off",
      // One order everywhere: packages, then the app's own modules, then relative ones, each sorted.
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "{app,test}/**", group: "internal" }],
          pathGroupsExcludedImportTypes: ["builtin"],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      // Imports used only as types say so, so the bundler drops them whole.
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
    },
  },
  {
    // Imports run downward through the layers of docs/architecture.md; tests stand outside them.
    files: ["app/**/*.ts", "app/**/*.tsx"],
    ignores: LAYER_EXEMPT,
    settings: { "import/resolver": { typescript: { project: "./tsconfig.json" } } },
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones }] },
  },
])
