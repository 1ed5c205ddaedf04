import type { PlayerStore } from "app/models/player-store/player-store"
import type { QuerySnapshot } from "app/platform"
import { extractItem } from "app/utils/records"

/**
 * A listener's handler that puts each added or changed player into the player store, read from the
 * stores at each delivery: a listener opened for the home makes no store before a player comes.
 */
export function putPlayerChanges(stores: { playerStore: PlayerStore }) {
  return (snapshot: QuerySnapshot) => {
    for (const change of snapshot.docChanges()) {
      if (change.type === "removed") continue
      try {
        stores.playerStore.addPlayer(extractItem(change.doc)!)
      } catch {
        // a player the store refuses is skipped; the next change goes on
      }
    }
  }
}
