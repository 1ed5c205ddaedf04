// The browser checks on a machine held busy: a busy loop on half the cores, and the browser's CPU
// slowed 2x (E2E_CPU_THROTTLE), over the builds `npm run build:web` and `npm run build:gallery` made.
// The loops are threads of this process, so they stop with it, whether the checks pass or fail.
// Arguments go on to Jest, e.g. a file to check alone.
const { spawn } = require("child_process")
const { Worker } = require("worker_threads")

const { cores } = require("./machine-pace")

const loops = Array.from(
  { length: Math.max(1, Math.floor(cores() / 2)) },
  () => new Worker("for (;;) {}", { eval: true }),
)

const stopLoops = () => Promise.all(loops.map((loop) => loop.terminate()))

const env = { ...process.env, E2E_CPU_THROTTLE: process.env.E2E_CPU_THROTTLE || "2" }
const started = Date.now()
// A process group of its own, so that a stop reaches Jest's workers and their browsers too.
const checks = spawn(
  process.execPath,
  [require.resolve("jest/bin/jest"), "-c", "jest.e2e.config.js", ...process.argv.slice(2)],
  {
    env,
    stdio: "inherit",
    detached: true,
  },
)

const finish = async (code) => {
  await stopLoops()
  const minutes = ((Date.now() - started) / 60_000).toFixed(1)
  console.log(
    `check:busy: ${loops.length} busy loops, CPU slowed ${env.E2E_CPU_THROTTLE}x: ${code === 0 ? "passed" : "failed"} in ${minutes} min`,
  )
  process.exit(code ?? 1)
}

checks.on("exit", (code) => void finish(code))
checks.on("error", () => void finish(1))
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    process.kill(-checks.pid, signal)
    void finish(1)
  })
}
