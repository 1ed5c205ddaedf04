const untranspiled = [
  "((jest-)?react-native|@react-native(-community)?)",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "mobx",
  "mobx-state-tree",
  "mobx-react-lite",
  "react-native-svg",
  "react-native-toast-message",
  "react-native-reanimated",
  "react-native-worklets",
  "react-native-tab-view",
  "react-native-pager-view",
  "@ptomasroos/.*",
  "i18n-js",
  "make-plural",
]

const moduleNameMapper = {
  "^app/(.*)$": "<rootDir>/app/$1",
  "^test/(.*)$": "<rootDir>/test/$1",
  // The same swaps as the bundler's (metro.config.js).
  "^moment-timezone$": "<rootDir>/app/utils/time-zones/moment.js",
  "^make-plural$": "<rootDir>/app/i18n/plural-rules.ts",
  "^bignumber\\.js$": "<rootDir>/app/i18n/big-number-stand-in.ts",
}

// PGlite loads its WebAssembly through dynamic imports, which Jest's sandbox runs only as requires.
const PGLITE_BUNDLE = "node_modules/@electric-sql/pglite/.+\\.cjs$"
const PGLITE_TRANSFORM = "<rootDir>/test/transforms/node-dynamic-import.js"

const app = {
  displayName: "app",
  preset: "jest-expo",
  setupFiles: ["<rootDir>/test/setup-env.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  transform: { [PGLITE_BUNDLE]: PGLITE_TRANSFORM },
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join("|")}|@electric-sql/pglite/))`],
  moduleNameMapper,
  // The document engine's tests share the platform's contract suites, which run over the app's set-up.
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "<rootDir>/server/(?!store/)"],
}

// The server runs on Node as it is, without the app's native runtime: Node's own fetch, sockets and crypto.
const server = {
  displayName: "server",
  testEnvironment: "node",
  testMatch: ["<rootDir>/server/*.test.ts"],
  setupFiles: ["<rootDir>/test/setup-env.ts"],
  transform: { [PGLITE_BUNDLE]: PGLITE_TRANSFORM, "\\.[jt]sx?$": "babel-jest" },
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join("|")}|@electric-sql/pglite/))`],
  // The first match wins: these come before the general `app/` one.
  moduleNameMapper: {
    "^expo-crypto$": "<rootDir>/server/shims/expo-crypto.ts",
    // The libraries as the phones have them, loaded with the module rather than imported when first needed.
    "^app/platform/shared/libraries$": "<rootDir>/app/platform/shared/libraries.native.ts",
    ...moduleNameMapper,
  },
}

module.exports = {
  projects: [app, server],
  // The database and server suites start PostgreSQL engines and sockets: a busy machine stretches them well past the default.
  testTimeout: 30000,
}
