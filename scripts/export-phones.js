// Exports the Android and iOS bundles into a temporary folder and throws them away: the check only needs
// to know that every module resolves and compiles for a phone (a web-only import or a missing .native file fails here).
const { spawnSync } = require("child_process")
const fs = require("fs")
const os = require("os")
const path = require("path")

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), "korvel-phones-"))
try {
  const result = spawnSync(
    process.execPath,
    [require.resolve("expo/bin/cli"), "export", "-p", "android", "-p", "ios", "--output-dir", outputDir],
    { stdio: "inherit", env: { ...process.env, EXPO_OFFLINE: "1" } },
  )
  if (result.error) throw result.error
  process.exitCode = result.status ?? 1
} finally {
  fs.rmSync(outputDir, { recursive: true, force: true })
}
