import type { ComponentType } from "react"

import { ONBOARDING_BODIES } from "app/components/onboarding-steps"
import { OnboardingElement, OnboardingScreen } from "app/constants/onboarding"
import { recordError } from "app/services/errors/record-error"

export type GuidePosition = "top" | "middle" | "bottom"

/** What the guide shows for one step: its body, where the popup stands, and the elements left undimmed. */
export interface GuideStep {
  Body: ComponentType
  position: GuidePosition
  elements?: readonly OnboardingElement[]
}

const HIGHLIGHTS: Partial<Record<OnboardingScreen, readonly OnboardingElement[]>> = {
  [OnboardingScreen.Search]: [OnboardingElement.LeagueRow],
  [OnboardingScreen.Club]: [OnboardingElement.PlayerTeamRating],
  [OnboardingScreen.PlayerProfile]: [OnboardingElement.PlayerRating, OnboardingElement.PlayerFormComparison],
  [OnboardingScreen.PlayerTradeIn]: [OnboardingElement.BuyMaxCoins],
  [OnboardingScreen.Divisions]: [OnboardingElement.Division],
}

/** Every step of the guide by its id. */
export const GuideSteps = Object.fromEntries(
  Object.values(OnboardingScreen).map((id) => [
    id,
    { Body: ONBOARDING_BODIES[id], position: "bottom", elements: HIGHLIGHTS[id] },
  ]),
) as Readonly<Record<OnboardingScreen, GuideStep>>

/** The step of that id; an id without one (a stale link, say) is reported and shows the welcome. */
export function getGuideStep(id: string): GuideStep {
  if (Object.hasOwn(GuideSteps, id)) return GuideSteps[id as OnboardingScreen]
  recordError(new Error(`There is no guide step "${id}"`))
  return GuideSteps[OnboardingScreen.Welcome]
}
