const { browserWorkers, deadline } = require("./scripts/machine-pace")

module.exports = {
  testEnvironment: "node",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  // A backstop over a test's own step deadlines, stretched like them to the machine's pace.
  testTimeout: deadline(180_000),
  // Each file drives its own browser over a build that generates the demo world: one browser per
  // two cores keeps sign-up and verification from waiting on each other for the machine.
  maxWorkers: browserWorkers(),
}
