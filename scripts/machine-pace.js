// How slow this machine runs the browser checks, as one factor for every deadline they set: the
// share of the cores already taken by other work (at least 1) times the browser's CPU slow-down the
// run asks for. A deadline only bounds a wait that failed: a met condition ends the wait at once.
const fs = require("fs")
const os = require("os")

/** The CPU slow-down asked of the browser (`E2E_CPU_THROTTLE`, e.g. 2), 1 when none. */
function cpuThrottle() {
  const rate = Number(process.env.E2E_CPU_THROTTLE || 1)
  return Number.isFinite(rate) && rate > 1 ? rate : 1
}

// The tasks running right now (Linux), which the one-minute load average follows only slowly.
function runningNow() {
  try {
    const match = /^procs_running (\d+)$/m.exec(fs.readFileSync("/proc/stat", "utf8"))
    return match ? Number(match[1]) : 0
  } catch {
    return 0
  }
}

function cores() {
  return typeof os.availableParallelism === "function" ? os.availableParallelism() : os.cpus().length
}

const busy = Math.max(os.loadavg()[0], runningNow()) / cores()
const SLOWNESS = Math.max(1, busy) * cpuThrottle()

/** `ms`, the time a step may take on a quiet machine, stretched to this machine's pace. */
function deadline(ms) {
  return Math.round(ms * SLOWNESS)
}

/** Browsers to run side by side: one per two cores. */
function browserWorkers() {
  return Math.max(1, Math.floor(cores() / 2))
}

module.exports = { SLOWNESS, deadline, cpuThrottle, browserWorkers, cores }
