// Benchmarks run apart from the tests: `npm run bench` prints their figures.
const base = require("./jest.config")

module.exports = {
  ...base,
  testMatch: ["<rootDir>/bench/**/*.bench.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
  testTimeout: 120000,
  verbose: false,
}
