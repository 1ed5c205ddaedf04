import { reaction } from "mobx"
import {
  addDisposer,
  applySnapshot,
  cast,
  flow,
  getSnapshot,
  type Instance,
  type SnapshotIn,
  types,
} from "mobx-state-tree"

import type { OnboardingScreen } from "app/constants/onboarding"
import { Tips } from "app/constants/tips"
import { platform } from "app/platform"
import { saveUser } from "app/services/database/users"
import {
  buyPlayerById,
  deleteUserAndData,
  playerViews,
  sellPlayerById,
  type TradePayload,
  type TradeRecord,
} from "app/services/functions/callables"
import { onSignOut } from "app/services/session/session"
import { toastRequestError } from "app/services/toast/toast"

import { initialOnboarding, OnboardingModel } from "./onboarding"
import { UserModel, type UserSnapshotIn, type UserSnapshotOut } from "./user"
import { withRootStore } from "../extensions/with-root-store"
import { fittingRecords, type MemberTypes, storeFitting } from "../helpers/fitting"
import { heldProperty } from "../root-store/lazy-nodes"
import type { ScoutStore } from "../scout-store/scout-store"
import { ScoutUnlockModel, type ScoutUnlockSnapshotIn } from "../scout-store/scout-unlock"
import { KitsDesignModel } from "../types/kit-selection"

export enum TransactionType {
  BUY = "buy",
  SELL = "sell",
}

/** What a trade resolves to: the back end's record, or the failure when the call failed. */
export type TradeResult = Omit<TradeRecord, "type"> & { type: TransactionType; error?: unknown }

export const TRACKING_STATUSES = [
  "unavailable",
  "denied",
  "authorized",
  "restricted",
  "not-determined",
  "(loading)",
] as const
export type TrackingStatusValue = (typeof TRACKING_STATUSES)[number]

/** The player-views call is made once this many distinct players were viewed. */
export const PLAYER_VIEWS_LIMIT = 10

const ignore = () => undefined

type UserFields = Partial<UserSnapshotIn>

// A kit design this version does not know costs only itself, never the user.
const USER_MEMBERS: MemberTypes = { availableKits: KitsDesignModel }

function pickFields(user: UserSnapshotOut | undefined, keys: string[]): UserFields {
  const source = (user ?? {}) as Record<string, unknown>
  return Object.fromEntries(keys.map((key) => [key, source[key]]))
}

/** The earlier values of the fields that still hold what a failed write set; a later change of a field stays. */
function rollbackFields(user: UserSnapshotOut | undefined, written: UserFields, before: UserFields): UserFields {
  const current = pickFields(user, Object.keys(written)) as Record<string, unknown>
  return Object.fromEntries(
    Object.entries(written)
      .filter(([key, value]) => JSON.stringify(current[key]) === JSON.stringify(value))
      .map(([key]) => [key, before[key as keyof UserFields]]),
  )
}

export const AppStoreModel = types
  .model("AppStore", {
    user: types.maybe(UserModel),
    hasSentVerifiedEmail: false,
    trackingStatus: types.enumeration<TrackingStatusValue>("TrackingStatus", [...TRACKING_STATUSES]),
    tips: types.array(types.enumeration<Tips>("Tips", Object.values(Tips))),
    onboarding: OnboardingModel,
    playerViews: types.array(types.string),
    unlocks: types.array(ScoutUnlockModel),
  })
  .extend(withRootStore)
  .views((self) => ({
    /**
     * Whether the guide still has the screen's step to show: the user has not finished it nor the step,
     * read as held (a restored guide gets its nodes only as it changes).
     */
    guideStepDue(screen: OnboardingScreen): boolean {
      const user = heldProperty<typeof UserModel>(self, "user") as { hasCompleteOnboarding?: boolean } | undefined
      return (
        !user?.hasCompleteOnboarding &&
        !heldProperty<typeof OnboardingModel>(self, "onboarding").completed.includes(screen)
      )
    },
    get scout(): ReturnType<ScoutStore["data"]["get"]> {
      const id = self.user?.id
      return id === undefined ? undefined : self.rootStore.scoutStore.data.get(id)
    },
    isMe(record: { id?: string } | null | undefined): boolean {
      return self.user !== undefined && record?.id === self.user.id
    },
    hasSeenTip(tip: Tips): boolean {
      return self.tips.includes(tip)
    },
  }))
  .actions((self) => ({
    /** Lays the fields over the held user; a record that does not fit keeps the user as held. */
    setUser(fields: UserFields) {
      const user = { ...(self.user ? getSnapshot(self.user) : {}), ...fields } as UserSnapshotIn
      storeFitting(UserModel, [user], (fitted) => (self.user = cast(fitted)), USER_MEMBERS)
    },
    readTip(tip: Tips) {
      self.tips.push(tip)
    },
    incrementPlayerViews(playerId: string) {
      if (self.playerViews.length < PLAYER_VIEWS_LIMIT && !self.playerViews.includes(playerId)) {
        self.playerViews.push(playerId)
      }
    },
    setUnlocks(unlocks: ScoutUnlockSnapshotIn[]) {
      self.unlocks.replace(fittingRecords(ScoutUnlockModel, unlocks) as never)
    },
    setTrackingStatus(status: TrackingStatusValue) {
      self.trackingStatus = status
    },
    setHasSentVerifiedEmail(flag: boolean) {
      self.hasSentVerifiedEmail = flag
    },
    resetStore() {
      self.user = undefined
      self.hasSentVerifiedEmail = false
      self.trackingStatus = "(loading)"
      self.unlocks.clear()
      self.tips.clear()
      self.playerViews.clear()
      applySnapshot(self.onboarding, initialOnboarding())
    },
  }))
  .actions((self) => ({
    // Only the given fields are written, so fields the back end wrote meanwhile are not overwritten
    // by a stale copy. A failed write puts back the given fields it still holds and reaches the caller.
    updateUser: flow(function* updateUser(fields: UserFields) {
      const keys = Object.keys(fields)
      const before = pickFields(self.user ? getSnapshot(self.user) : undefined, keys)
      const hadUser = self.user !== undefined
      self.setUser(fields)
      const written = pickFields(getSnapshot(self.user!), keys)
      try {
        yield saveUser(written)
      } catch (error) {
        if (hadUser) self.setUser(rollbackFields(self.user ? getSnapshot(self.user) : undefined, written, before))
        else self.user = undefined
        toastRequestError()
        throw error
      }
    }),
  }))
  .actions((self) => {
    function trade(type: TransactionType, call: typeof buyPlayerById) {
      return flow(function* (playerId: string, coins: number) {
        const payload: TradePayload = { playerId, coins, timestamp: Date.now() }
        try {
          const result: { data: TradeRecord } = yield call(payload)
          return { ...result.data, type } as TradeResult
        } catch (error) {
          toastRequestError()
          return { type, error } as TradeResult
        }
      })
    }

    const signOut = flow(function* signOut(): Generator<Promise<void>, void, void> {
      yield platform.auth.signOut()
      onSignOut().catch(ignore)
      self.rootStore.resetUserStores()
    })
    // Every screen's loading gate may ask at the same moment: they all share the one sign-out.
    let signingOut: Promise<void> | undefined
    const logout = (): Promise<void> => {
      signingOut ??= signOut().finally(() => {
        signingOut = undefined
      })
      return signingOut
    }

    return {
      buyPlayer: trade(TransactionType.BUY, buyPlayerById),
      sellPlayer: trade(TransactionType.SELL, sellPlayerById),
      logout,
      updateSettings: flow(function* updateSettings(email: string, fields: UserFields) {
        const account = platform.auth.currentUser
        // An unchanged address is not set again: that would demand a recent log-in and drop the settings.
        if (account && account.email !== email) {
          try {
            yield account.updateEmail(email)
          } catch {
            toastRequestError()
            return
          }
        }
        yield self.updateUser(fields)
      }),
      // The user stays signed in unless the account was really deleted.
      deleteAccount: flow(function* deleteAccount() {
        try {
          yield deleteUserAndData()
        } catch (error) {
          toastRequestError()
          throw error
        }
        yield logout()
      }),
      afterCreate() {
        addDisposer(
          self,
          reaction(
            () => self.user?.hasCompleteOnboarding,
            (completed) => {
              if (!completed) self.onboarding.clearComplete()
            },
          ),
        )
        addDisposer(
          self,
          reaction(
            () => self.playerViews.slice(),
            (views) => {
              if (views.length === PLAYER_VIEWS_LIMIT) playerViews().catch(ignore)
            },
          ),
        )
      },
    }
  })

export type AppStore = Instance<typeof AppStoreModel>

export function initialAppStore(): SnapshotIn<typeof AppStoreModel> {
  return { trackingStatus: "(loading)", onboarding: initialOnboarding(), playerViews: [] }
}
