import { getSnapshot, onSnapshot } from "mobx-state-tree"

import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { recordError, reportError } from "app/services/errors/record-error"
import { shareTextsIn } from "app/utils/shared-values"
import { storage } from "app/utils/storage"

import { createRestored } from "./lazy-nodes"
import { type RootStore, RootStoreModel } from "./root-store"
import { snapshotToJsonParts } from "./snapshot-json"
import { sameJson } from "../helpers/same-json"

function restore(): RootStore {
  try {
    // The saved tree repeats its ids, dates and colours thousands of times: one copy of each is kept.
    const store = createRestored(RootStoreModel, shareTextsIn(storage.load(ROOT_STATE_PERSISTENCE_KEY) ?? {}))
    // The restored nodes are made as they are read; the first snapshot reads every saved value, so a
    // value that does not fit fails here rather than where a screen first reads it.
    getSnapshot(store)
    return store
  } catch (error) {
    // The saved tree does not fit the models (say, a retired enumeration value): start afresh.
    recordError(error)
    return RootStoreModel.create({})
  }
}

// Every snapshot is saved whole under "root". Snapshots are immutable, so its text is put together
// only when it is read or written, once for a burst of changes. A failing save is reported to crash reporting once
// per start, without a toast: the next change writes the whole tree again anyway.
function persist(store: RootStore): void {
  // A restored record's nodes made as a screen first reads it give a new snapshot of the same text:
  // there is nothing to save then.
  let saved: unknown = getSnapshot(store)
  let reported = false
  const reportOnce = (error: unknown) => {
    if (reported) return
    reported = true
    reportError(error)
  }
  onSnapshot(store, (snapshot) => {
    // Held as the last text either way: the next snapshot shares its unchanged members, so the
    // comparison walks only what changed.
    const unchanged = sameJson(snapshot, saved, true)
    saved = snapshot
    if (unchanged) return
    try {
      if (!storage.saveParts(ROOT_STATE_PERSISTENCE_KEY, () => snapshotToJsonParts(snapshot))) {
        reportOnce(new Error("Saving the state tree failed"))
      }
    } catch (error) {
      reportOnce(error)
    }
  })
}

/** The root store restored from local storage, saving every later snapshot back. Called once at start-up. */
export function setupRootStore(): RootStore {
  const store = restore()
  persist(store)
  return store
}
