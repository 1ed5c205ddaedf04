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
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join("|")}))`],
  moduleNameMapper: { "^app/(.*)$": "<rootDir>/app/$1", "^test/(.*)$": "<rootDir>/test/$1" },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
}
