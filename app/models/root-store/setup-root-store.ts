import { getSnapshot, onSnapshot } from "mobx-state-tree"

import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { recordError, reportError } from "app/services/errors/record-error"
import { whenIdle } from "app/utils/idle"
import { isPlainObject } from "app/utils/plain-object"
import { shareTextsIn } from "app/utils/shared-values"
import { storage } from "app/utils/storage"

import { createRestored, type Trust } from "./lazy-nodes"
import { MODELS_FINGERPRINT, MODELS_FINGERPRINT_KEY } from "./models-fingerprint"
import { type RootStore, RootStoreModel } from "./root-store"
import { snapshotToJsonParts } from "./snapshot-json"
import { sameJsonText } from "../helpers/same-json"

// The saved tree goes with the fingerprint of the models that saved it. A tree saved by these very
// models fits them and is its own snapshot, so it is restored without its first walk; any other (older
// models, no fingerprint) is walked, which also checks that it fits. A trusted tree that fails to make
// a node all the same (storage damaged or edited) loses its fingerprint: the next start walks it.

/** The tree saved last and whether it was saved by these very models; undefined where there is none. */
function loadSaved(): { saved: unknown; trusted: boolean } {
  const saved = storage.load(ROOT_STATE_PERSISTENCE_KEY) ?? undefined
  return { saved, trusted: isPlainObject(saved) && storage.loadString(MODELS_FINGERPRINT_KEY) === MODELS_FINGERPRINT }
}

/** The restored store, and whether it holds the saved tree (else it starts afresh). */
function restore(saved: unknown, trust: Trust | undefined): { store: RootStore; kept: boolean } {
  try {
    const store = createRestored(RootStoreModel, saved ?? {}, trust)
    // The restored nodes are made as they are read; the first snapshot of a tree not trusted reads every
    // saved value, so a value that does not fit fails here rather than where a screen first reads it.
    getSnapshot(store)
    // The saved tree repeats its ids, dates and colours thousands of times: the values made later keep
    // one copy of each. The walk waits for idle, where it no longer holds up the first screen.
    if (saved !== undefined) whenIdle(() => shareTextsIn(saved))
    return { store, kept: true }
  } catch (error) {
    // The saved tree does not fit the models (say, a retired enumeration value): start afresh.
    recordError(error)
    return { store: RootStoreModel.create({}), kept: false }
  }
}

// Every snapshot is saved whole under "root". Snapshots are immutable, so its text is put together
// only when it is read or written, once for a burst of changes. A failing save is reported to crash reporting once
// per start, without a toast: the next change writes the whole tree again anyway.
function treeSaver(fitsModels: () => boolean): (snapshot: unknown) => void {
  let reported = false
  const reportOnce = (error: unknown) => {
    if (reported) return
    reported = true
    reportError(error)
  }
  return (snapshot) => {
    try {
      if (!storage.saveParts(ROOT_STATE_PERSISTENCE_KEY, () => snapshotToJsonParts(snapshot))) {
        reportOnce(new Error("Saving the state tree failed"))
      } else if (fitsModels() && storage.loadString(MODELS_FINGERPRINT_KEY) !== MODELS_FINGERPRINT) {
        // Written with the tree (one write at idle), and after it: a fingerprint never vouches for an older tree.
        storage.saveString(MODELS_FINGERPRINT_KEY, MODELS_FINGERPRINT)
      }
    } catch (error) {
      reportOnce(error)
    }
  }
}

/** The root store restored from local storage, saving every later snapshot back. Called once at start-up. */
export function setupRootStore(): RootStore {
  const { saved, trusted } = loadSaved()
  let fitsModels = true
  const distrust = () => {
    fitsModels = false
    storage.remove(MODELS_FINGERPRINT_KEY)
  }
  const { store, kept } = restore(saved, trusted ? { onUnfit: distrust } : undefined)
  const save = treeSaver(() => fitsModels)
  // A restored record's nodes made as a screen first reads it give a new snapshot of the same text:
  // there is nothing to save then.
  let last: unknown = getSnapshot(store)
  // A tree walked and kept is saved again at once, with the fingerprint, so the next start trusts it.
  if (saved !== undefined && !trusted && kept) save(last)
  onSnapshot(store, (snapshot) => {
    // Held as the last text either way: the next snapshot shares its unchanged members, so the
    // comparison walks only what changed. A trusted tree's saved records leave out the members that
    // hold undefined, which a record's nodes give: the texts are compared.
    const unchanged = sameJsonText(snapshot, last, true)
    last = snapshot
    if (!unchanged) save(snapshot)
  })
  return store
}
