// Benchmarks run apart from the tests: `npm run bench` prints their figures.
const {
  projects: [app],
} = require("./jest.config")

module.exports = {
  ...app,
  testMatch: ["<rootDir>/bench/**/*.bench.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
  testTimeout: 120000,
  verbose: false,
}
