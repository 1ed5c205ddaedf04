/*
 * Measures what one small change to a large root store costs once saving is included. The first
 * case saves through the platform's own storage and averages many actions; the second swaps in a
 * mirrored store over a memory backend and times each change up to the hand-over to the writer.
 * Both seed a saved tree first, so that the store under test is set up from it.
 */
import { performance } from "perf_hooks"

import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { setupRootStore } from "app/models/root-store/setup-root-store"
import { platform, resetPlatform } from "app/platform"
import { MirroredKeyValueStore } from "app/platform/key-value/mirrored-store"
import { MemoryBackend } from "app/platform/persistence/memory-backend"
import { PersistenceWriter } from "app/platform/persistence/writer"
import { storage } from "app/utils/storage"

import { treeSnapshot } from "./fixtures/state-tree"

const PLAYERS = 1000
const SCOUTS = 500
const RUNS = 2000

describe("root store persistence", () => {
  it(`one store action with its save, ${PLAYERS} players and ${SCOUTS} scouts in the tree`, () => {
    resetPlatform()
    storage.save(ROOT_STATE_PERSISTENCE_KEY, treeSnapshot(PLAYERS, SCOUTS))
    const store = setupRootStore()
    expect(store.playerStore.data.size).toBe(PLAYERS)
    const savedLength = storage.loadString(ROOT_STATE_PERSISTENCE_KEY)?.length ?? 0

    const act = (n: number) => store.appStore.setTrackingStatus(n % 2 ? "authorized" : "denied")
    // Unmeasured actions keep start-up costs out of the average. They end on n = 199,
    // "authorized", and the timed loop begins with "denied", so each timed action really changes
    // the value.
    for (let n = 0; n < 200; n++) act(n)
    const start = performance.now()
    for (let n = 0; n < RUNS; n++) act(n)
    const perAction = (performance.now() - start) / RUNS

    // Nothing is awaited before this read, so it also checks that the save happens within the
    // action itself.
    const saved = storage.load(ROOT_STATE_PERSISTENCE_KEY) as { appStore: { trackingStatus: string } }
    expect(saved.appStore.trackingStatus).toBe(store.appStore.trackingStatus)
    console.log(
      `root store: one action with its save: ${perAction.toFixed(3)} ms (tree ${(savedLength / 1e6).toFixed(2)} MB)`,
    )
    expect(perAction).toBeLessThanOrEqual(2)
  })

  it(`a save after one small change, written through to browser storage, ${PLAYERS} players and ${SCOUTS} scouts`, async () => {
    resetPlatform()
    const backend = new MemoryBackend()
    // Puts a new store over the same backend in the platform's place for synchronous storage,
    // keeping its other key-value stores. Calling it again therefore acts as a restart that finds
    // what was flushed before.
    const start = async () => {
      const sync = new MirroredKeyValueStore(new PersistenceWriter(backend))
      await sync.loaded
      Object.assign(platform, { keyValue: { ...platform.keyValue, sync } })
      return sync
    }
    const first = await start()
    storage.save(ROOT_STATE_PERSISTENCE_KEY, treeSnapshot(PLAYERS, SCOUTS))
    // Without this flush the second start could load before the tree has reached the backend.
    await first.flush()
    const sync = await start()
    const store = setupRootStore()

    // The time on the main thread: the change, its parts put together and handed to the writer.
    const saveMs = async (n: number) => {
      const started = performance.now()
      store.appStore.setTrackingStatus(n % 2 ? "authorized" : "denied")
      const written = sync.flush()
      // Read before the await, so the backend's asynchronous work is not counted; awaiting
      // afterwards keeps one save from overlapping the next.
      const ms = performance.now() - started
      await written
      return ms
    }
    const firstMs = await saveMs(0)
    const times: number[] = []
    for (let n = 1; n <= 400; n++) times.push(await saveMs(n))
    times.sort((a, b) => a - b)
    console.log(
      `root store: the first save after a start ${firstMs.toFixed(1)} ms; a save after a small change ` +
        `${times[200].toFixed(3)} ms median, p95 ${times[380].toFixed(3)} ms`,
    )
    // Of 400 sorted times, index 200 is the upper median and index 380 the 95th percentile. The
    // first save is printed but not checked.
    expect(times[200]).toBeLessThanOrEqual(2)
  })
})
