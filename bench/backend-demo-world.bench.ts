/*
 * Times generating the demo world and loading it into a freshly reset server database, five runs
 * over, and fails when the median of the whole exceeds 1000 ms.
 */
import { resetPlatform, serverDatabase } from "app/platform"
import { generateDemoWorld, loadDemoWorld } from "app/platform/backend"

const RUNS = 5
const BUDGET_MS = 1000

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

it("generates and loads the demo world within its budget", async () => {
  const generate: number[] = []
  const load: number[] = []
  let documents = 0
  for (let run = 0; run < RUNS; run++) {
    resetPlatform()
    const started = performance.now()
    const world = generateDemoWorld(undefined, Date.now())
    const generated = performance.now()
    await loadDemoWorld(serverDatabase(), world)
    const loaded = performance.now()
    generate.push(generated - started)
    load.push(loaded - generated)
    documents = world.documents.length
  }
  // Each run's two parts are added before the median is taken, so the printed total can differ
  // from the sum of the two printed medians, which may come from different runs.
  const total = median(generate.map((ms, run) => ms + load[run]))
  console.log(
    `demo world: ${documents} documents; generate ${median(generate).toFixed(0)} ms + load ${median(load).toFixed(0)} ms` +
      ` = ${total.toFixed(0)} ms (median of ${RUNS}, budget ${BUDGET_MS} ms)`,
  )
  expect(total).toBeLessThanOrEqual(BUDGET_MS)
})
