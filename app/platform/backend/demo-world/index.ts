import type { Database } from "app/platform/database/types"
import { nextTask, runInSlices } from "app/platform/shared/slices"
import type { ServerStorage } from "app/platform/storage/types"

import { iso, monthBounds } from "../time"
import { DEMO_WORLD_SEED, demoWorldSteps, generateDemoWorld, type DemoWorld } from "./world"

export { generateDemoWorld, type DemoWorld } from "./world"

// Documents written between pauses when the world is loaded in slices.
const LOAD_CHUNK = 150

/** Where the world's pictures go, and what to wait for between slices of the work. */
export interface DemoWorldLoading {
  storage?: ServerStorage
  pause?: () => Promise<void>
}

/** Marks a database that holds the demo world, so it is generated only once. */
export const DEMO_WORLD_MARKER = "backend/demo-world"

/**
 * Writes a world into the database, and its pictures into storage when given (for tests: the demo
 * world of the given seed and day). With `pause`, it writes a chunk of documents at a time and waits
 * for `pause` between chunks.
 */
export async function loadDemoWorld(
  db: Database,
  world: DemoWorld = generateDemoWorld(),
  { storage, pause }: DemoWorldLoading = {},
): Promise<DemoWorld> {
  // Pictures first: a screen looks a record's picture up once, as soon as the record arrives.
  if (storage) await Promise.all(world.pictures.map(({ path, content }) => storage.save(path, content)))
  const chunk = pause ? LOAD_CHUNK : world.documents.length
  for (let start = 0; start < world.documents.length; start += chunk) {
    if (start > 0) await pause?.()
    await Promise.all(world.documents.slice(start, start + chunk).map(({ path, data }) => db.doc(path).set(data)))
  }
  await db.doc(DEMO_WORLD_MARKER).set({ seed: DEMO_WORLD_SEED, activeRoundId: world.activeRoundId })
  return world
}

/** A round for the month of `now` when the stored world is from an earlier month; the old one ends. */
async function rollRound(db: Database, now: number): Promise<void> {
  const month = monthBounds(now, 0)
  if ((await db.doc(`rounds/${month.id}`).get()).exists()) return
  const active = await db.collection("rounds").where("active", "==", true).get()
  for (const round of active.docs) await round.ref.update({ active: false, locked: true })
  await db.doc(`rounds/${month.id}`).set({
    global: false,
    active: true,
    startDate: iso(month.start),
    endDate: iso(month.end),
    locked: false,
    lastUpdated: now,
  })
}

/**
 * Generates and loads the demo world unless the database already holds it; keeps its round current.
 * Both run in slices with `pause` between them, so that the page stays responsive meanwhile.
 */
export async function ensureDemoWorld(
  db: Database,
  now: number,
  { storage, pause = nextTask }: DemoWorldLoading = {},
): Promise<void> {
  if ((await db.doc(DEMO_WORLD_MARKER).get()).exists()) return rollRound(db, now)
  const world = await runInSlices(demoWorldSteps(DEMO_WORLD_SEED, now), pause)
  await loadDemoWorld(db, world, { storage, pause })
}
