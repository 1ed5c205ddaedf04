// Benchmarks run apart from the tests: `npm run bench` prints their figures, `npm run bench:server` the server's.
const {
  projects: [app, server],
} = require("./jest.config")

const serverBench = {
  ...server,
  displayName: "server-bench",
  testMatch: ["<rootDir>/bench/server/*.bench.ts"],
  moduleNameMapper: {
    "^\\./device/expo-device$": "<rootDir>/bench/server/memory-device-only.ts",
    ...server.moduleNameMapper,
  },
}

module.exports = {
  projects: [
    {
      ...app,
      displayName: "bench",
      testMatch: ["<rootDir>/bench/*.bench.ts"],
      testPathIgnorePatterns: ["/node_modules/"],
    },
    serverBench,
  ],
  testTimeout: 120000,
  verbose: false,
}
