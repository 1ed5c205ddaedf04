/*
 * Tracks progress through the first-run guide and the screen rectangles of its elements. Steps are
 * appended to `completed`, and a reaction on that list calls `complete` when its length equals the
 * number of guide screens; `skip` appends them all and calls `complete` directly. Completion logs
 * an event and sets the flag on the user's document.
 */
import { reaction } from "mobx"
import { addDisposer, flow, type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { OnboardingScreen } from "app/constants/onboarding"
import { tutorialComplete, tutorialSkip } from "app/services/analytics/analytics"
import { recordError } from "app/services/errors/record-error"

import type { User } from "./user"
import { withRootStore } from "../extensions/with-root-store"

/** Every guide screen, in guide order. */
export const ONBOARDING_STEPS: OnboardingScreen[] = Object.values(OnboardingScreen)

const OnboardingScreenModel = types.enumeration<OnboardingScreen>("Onboarding", ONBOARDING_STEPS)

export const OnboardingCoords = types.model("OnboardingCoords", {
  id: types.identifier,
  x: types.number,
  y: types.number,
  width: types.number,
  height: types.number,
  type: types.optional(types.enumeration("OnboardingCoordsType", ["rectangle", "circle"]), "rectangle"),
})

export type OnboardingCoordsSnapshotIn = SnapshotIn<typeof OnboardingCoords>

const ignore = () => undefined

export const OnboardingModel = types
  .model("Onobarding", {
    steps: types.array(OnboardingScreenModel),
    completed: types.array(OnboardingScreenModel),
    elements: types.map(OnboardingCoords),
  })
  .extend(withRootStore)
  .views((self) => ({
    isComplete(screen: OnboardingScreen): boolean {
      return self.completed.includes(screen)
    },
  }))
  .actions((self) => ({
    completeStep(screen: OnboardingScreen) {
      self.completed.push(screen)
    },
    clearComplete() {
      self.completed.clear()
    },
    addElement(id: string, coords: Omit<OnboardingCoordsSnapshotIn, "id">) {
      // The id is spread last and is also the map key, so a second call with the same id replaces
      // the entry.
      self.elements.put({ ...coords, id })
    },
    complete: flow(function* complete(): Generator<Promise<void>, void, void> {
      // Logged before the user is looked up, so it is sent even when there is no document to
      // update.
      tutorialComplete().catch(ignore)
      const user: User | undefined = self.rootStore.appStore?.user
      if (!user) return
      try {
        yield user.doc.update({ hasCompleteOnboarding: true })
      } catch (error) {
        // The error ends here because callers do not await `complete`; rethrowing would leave a
        // rejection nobody handles.
        recordError(error)
      }
    }),
  }))
  .actions((self) => ({
    skip(): void {
      tutorialSkip().catch(ignore)
      // Appends the full list whatever is already done: after 3 steps of 11 the length becomes 14.
      self.completed.push(...ONBOARDING_STEPS)
      self.complete()
    },
    afterCreate() {
      // An equality on purpose: a list that passes the count by more than one entry at once
      // (a skip after some steps) was completed by the skip itself.
      addDisposer(
        self,
        reaction(
          () => self.completed.slice(),
          (completed) => {
            if (completed.length === ONBOARDING_STEPS.length) self.complete()
          },
        ),
      )
    },
  }))

export type Onboarding = Instance<typeof OnboardingModel>

export function initialOnboarding(): SnapshotIn<typeof OnboardingModel> {
  // Each call builds new arrays, so stores created or reset from it share no list.
  return { steps: [...ONBOARDING_STEPS], completed: [], elements: {} }
}
