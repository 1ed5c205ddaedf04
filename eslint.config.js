// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const globals = require("globals")

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-gallery/*", "bench-output/*", "e2e/artifacts/*", "node_modules/*", ".expo/*"],
  },
  {
    files: ["scripts/**/*.js", "*.config.js"],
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
    },
  },
])
