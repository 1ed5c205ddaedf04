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

module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/test/setup-env.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  transform: {
    "node_modules/@electric-sql/pglite/.+\\.cjs$": "<rootDir>/test/transforms/node-dynamic-import.js",
  },
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join("|")}|@electric-sql/pglite/))`],
  moduleNameMapper: {
    "^app/(.*)$": "<rootDir>/app/$1",
    "^test/(.*)$": "<rootDir>/test/$1",
    // The same swaps as the bundler's (metro.config.js).
    "^moment-timezone$": "<rootDir>/app/utils/time-zones/moment.js",
    "^make-plural$": "<rootDir>/app/i18n/plural-rules.ts",
  },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
}
