// What a start keeps of the saved tree. The stores of the user's own records are kept whole; of the
// caches of the world's records only the own squad's players, which the home draws at once. The
// screens that show the rest read it or listen to it as they open, as they do on a new device.

type Snapshot = Record<string, unknown>

const isRecord = (value: unknown): value is Snapshot => typeof value === "object" && value !== null

// Caches that start empty: their screens fetch or listen to what they show.
const REFILLED_STORES = ["clubStore", "fixtureStore"]

// Kept per saved store, so that an unchanged store stays the very same object (its saved text is reused).
const keptMatchdays = new WeakMap<object, Snapshot>()
const keptPlayers = new WeakMap<object, { squad: string; kept: Snapshot }>()

function squadIds(rosterStore: unknown): string[] {
  const roster = isRecord(rosterStore) && isRecord(rosterStore.roster) ? rosterStore.roster : {}
  return Object.values(roster).flatMap((entry) =>
    isRecord(entry) && typeof entry.playerId === "string" ? [entry.playerId] : [],
  )
}

/** The player store with the squad's players only; its request states start again. */
function squadPlayers(playerStore: Snapshot, ids: string[]): Snapshot {
  const squad = ids.join()
  const known = keptPlayers.get(playerStore)
  if (known?.squad === squad) return known.kept
  const data = isRecord(playerStore.data) ? playerStore.data : {}
  const kept = { data: Object.fromEntries(ids.flatMap((id) => (isRecord(data[id]) ? [[id, data[id]]] : []))) }
  keptPlayers.set(playerStore, { squad, kept })
  return kept
}

/** The match-day store with its filters and chosen day, without the days' fixtures. */
function matchdayChoices(matchdayStore: Snapshot): Snapshot {
  const known = keptMatchdays.get(matchdayStore)
  if (known) return known
  const { matchDays: _days, ...choices } = matchdayStore
  keptMatchdays.set(matchdayStore, choices)
  return choices
}

/** The part of a saved (or about to be saved) tree that a start restores; anything else is passed through. */
export function keptSnapshot<T>(tree: T): T {
  if (!isRecord(tree)) return tree
  const kept: Snapshot = {}
  for (const [name, store] of Object.entries(tree)) {
    if (REFILLED_STORES.includes(name)) continue
    if (name === "playerStore" && isRecord(store)) kept[name] = squadPlayers(store, squadIds(tree.rosterStore))
    else if (name === "matchdayStore" && isRecord(store)) kept[name] = matchdayChoices(store)
    else kept[name] = store
  }
  return kept as T
}
