import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { setupRootStore } from "app/models/root-store/setup-root-store"
import { resetPlatform } from "app/platform"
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
    for (let n = 0; n < 200; n++) act(n)
    const start = performance.now()
    for (let n = 0; n < RUNS; n++) act(n)
    const perAction = (performance.now() - start) / RUNS

    const saved = storage.load(ROOT_STATE_PERSISTENCE_KEY) as { appStore: { trackingStatus: string } }
    expect(saved.appStore.trackingStatus).toBe(store.appStore.trackingStatus)
    console.log(
      `root store: one action with its save: ${perAction.toFixed(3)} ms (tree ${(savedLength / 1e6).toFixed(2)} MB)`,
    )
    expect(perAction).toBeLessThanOrEqual(2)
  })
})
