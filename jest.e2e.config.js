module.exports = {
  testEnvironment: "node",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  testTimeout: 60000,
  // Each file drives its own browser over a build that generates the demo world: a few at a time keep
  // sign-up and verification from waiting on each other for the machine.
  maxWorkers: 4,
}
