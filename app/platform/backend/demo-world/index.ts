import type { Database } from "app/platform/database/types"
import type { ServerStorage } from "app/platform/storage/types"
import { iso, monthBounds } from "../time"
import { DEMO_WORLD_SEED, generateDemoWorld, type DemoWorld } from "./world"

export { generateDemoWorld, type DemoWorld } from "./world"

/** Marks a database that holds the demo world, so it is generated only once. */
export const DEMO_WORLD_MARKER = "backend/demo-world"

/**
 * Writes a world into the database, and its pictures into storage when given (for tests: the demo
 * world of the given seed and day).
 */
export async function loadDemoWorld(
  db: Database,
  world: DemoWorld = generateDemoWorld(),
  storage?: ServerStorage,
): Promise<DemoWorld> {
  await Promise.all([
    ...world.documents.map(({ path, data }) => db.doc(path).set(data)),
    ...(storage ? world.pictures.map(({ path, content }) => storage.save(path, content)) : []),
  ])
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

/** Generates and loads the demo world unless the database already holds it; keeps its round current. */
export async function ensureDemoWorld(db: Database, now: number, storage?: ServerStorage): Promise<void> {
  if ((await db.doc(DEMO_WORLD_MARKER).get()).exists()) return rollRound(db, now)
  await loadDemoWorld(db, generateDemoWorld(DEMO_WORLD_SEED, now), storage)
}
