import { reaction } from "mobx"
import { addDisposer, flow, getSnapshot, type Instance, types } from "mobx-state-tree"

import { Nav } from "app/constants/routes"
import { appHasRoute, navigate, navigationRef, whenNavigationReady } from "app/navigators/navigation-utilities"
import type { DocumentSnapshot } from "app/platform"
import { getReadAchievements } from "app/services/database/achievements"

import { type Achievement, AchievementModel, type AchievementSnapshotIn } from "./achievement"
import { type AchievementUnlock, UNLOCK_KEY_ORDER } from "./achievement-unlocks"
import { withRootStore } from "../extensions/with-root-store"
import { setChangedFields } from "../helpers/changed-fields"
import { storeFitting } from "../helpers/fitting"
import { membersWhere } from "../root-store/lazy-nodes"

export interface ReadItemsPage {
  cursor?: DocumentSnapshot | null
  limit?: number
}

export type ReadItemsResult = { end: true } | { cursor: DocumentSnapshot; end: false }

const DEFAULT_PAGE_SIZE = 10

type ReadPage = Awaited<ReturnType<typeof getReadAchievements>>

/** The scout's achievements; an unread one opens the Achievement screen by itself. */
export const AchievementStoreModel = types
  .model("AchievementStore", {
    data: types.map(AchievementModel),
  })
  .extend(withRootStore)
  .volatile(() => ({
    // Achievements whose card has shown: closing it does not make them read at once (the listener
    // brings that), so they must not open again meanwhile.
    opened: new Set<string>(),
    // The card asked for last: the navigation state lags behind `navigate`, so nothing else opens
    // until the state has changed.
    pending: undefined as string | undefined,
  }))
  .views((self) => ({
    get orderedByDate(): Achievement[] {
      // Array sort is stable: equal times keep the store's order.
      return [...self.data.values()].sort((a, b) => b.createdAt.valueOf() - a.createdAt.valueOf())
    },
    get unlocks(): AchievementUnlock[] {
      return [...self.data.values()].flatMap((achievement) =>
        UNLOCK_KEY_ORDER.flatMap((key) => {
          const payload = achievement.unlocks[key]
          return payload ? [{ ...getSnapshot(payload), achievementId: achievement.id } as AchievementUnlock] : []
        }),
      )
    },
    get unread(): Achievement[] {
      return membersWhere(self.data, (achievement) => achievement.unread)
    },
  }))
  .actions((self) => ({
    merge(achievements: Record<string, unknown>[]) {
      storeFitting(AchievementModel, achievements as AchievementSnapshotIn[], (record) =>
        setChangedFields(self.data, record.id, record),
      )
    },
  }))
  .actions((self) => ({
    add(achievement: Record<string, unknown>) {
      self.merge([achievement])
    },
    resetStore() {
      self.data.clear()
      self.opened.clear()
      self.pending = undefined
    },
    /** The navigation state changed: a card that shows now counts as opened. */
    noteRoute(route: { name: string; params?: object } | undefined) {
      self.pending = undefined
      const id = route?.name === Nav.Achievement ? (route.params as { id?: unknown } | undefined)?.id : undefined
      if (typeof id === "string") self.opened.add(id)
    },
  }))
  .actions((self) => ({
    fetchReadItemsByCursor: flow(function* ({ cursor, limit = DEFAULT_PAGE_SIZE }: ReadItemsPage = {}): Generator<
      Promise<ReadPage>,
      ReadItemsResult,
      ReadPage
    > {
      const userId: string | undefined = self.rootStore.appStore.user?.id
      if (!userId) throw new Error("No signed-in user")
      const page = yield getReadAchievements(userId, limit, cursor)
      self.merge(page.records)
      return page.records.length < limit || !page.last ? { end: true } : { cursor: page.last, end: false }
    }),

    /**
     * Opens the Achievement screen for the first unread achievement whose card has not shown, unless a
     * card shows or is on its way. Before the game's routes exist (the set-up) nothing opens, and
     * nothing counts as opened: the next change of the navigation state looks again.
     */
    openUnread(unread: Achievement[]) {
      if (self.pending !== undefined) return
      const route = navigationRef.getCurrentRoute()
      // A guide step stands over the screen beneath (a card, maybe): the next card waits for it to close.
      if (!route || route.name === Nav.Achievement || route.name === Nav.Guide) return
      if (!appHasRoute(Nav.Achievement)) return
      const next = unread.find((achievement) => achievement.unread && !self.opened.has(achievement.id))
      if (!next) return
      self.pending = next.id
      navigate(Nav.App, { screen: Nav.Achievement, params: { id: next.id } })
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // Before the container is ready it has no current route to ask for: the look waits for it, once.
      let dropWait: (() => void) | undefined
      const look = () => {
        if (navigationRef.isReady()) return self.openUnread(self.unread)
        dropWait ??= whenNavigationReady(() => {
          dropWait = undefined
          self.openUnread(self.unread)
        })
      }
      addDisposer(self, () => dropWait?.())
      addDisposer(
        self,
        navigationRef.addListener("state", () => {
          self.noteRoute(navigationRef.getCurrentRoute())
          look()
        }),
      )
      addDisposer(
        self,
        reaction(() => self.unread, look),
      )
    },
  }))

export type AchievementStore = Instance<typeof AchievementStoreModel>
