/*
 * Holds the guide's script and turns each step into a component. The `STEPS` table gives a step
 * its messages, timing and way onward; `bodyOf` binds one entry to `OnboardingStep`, which plays
 * the messages, waits, then shows the action bar. Control returns through callbacks: the end of
 * the messages starts the pause, and Next records the step in the store before it navigates. A
 * step that holds the guide refuses leaving until its bar is up.
 */
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from "react"
import { StyleSheet, View } from "react-native"

import { OnboardingScreen } from "app/constants/onboarding"
import { Nav, Navigators } from "app/constants/routes"
import { useDisableNavigation } from "app/hooks/use-disable-navigation"
import type { RootStore } from "app/models/root-store/root-store"
import { useStores } from "app/models/root-store/root-store-context"
import { goBack, navigateGame } from "app/navigators/navigation-utilities"
import { tutorialBegin } from "app/services/analytics/analytics"
import { spacing } from "app/theme"

import { OnboardingActions } from "../onboarding-actions/onboarding-actions"
import { OnboardingMessages, type OnboardingMessage } from "../onboarding-messages/onboarding-messages"

/** How long the action bar waits after the last message, unless a step says otherwise. */
export const ACTIONS_DELAY_MS = 1500

interface GuideStep {
  id: OnboardingScreen
  /**
   * Takes the store so that a text can carry live values, such as the team name, read when the
   * step's body mounts.
   */
  messages: (store: RootStore) => OnboardingMessage[]
  actionTx?: string
  actionsDelay?: number
  /** Leaving the guide is refused until the action bar shows. */
  holdsGuide?: boolean
  /** Where Next leads once the step is complete; the guide closes when it gives nothing. */
  next?: (store: RootStore) => void
}

/**
 * Each delay counts from the message before it: the club step's 0, 1500, 1500, 2000 and 2000 show
 * its messages at 0, 1500, 3000, 5000 and 7000. Names must differ within a step, since the
 * resulting text key also serves as the React key of the bubble.
 */
const say = (group: string, timeline: [string, number][]) => () =>
  timeline.map(([name, delay]) => ({ tx: `guide.${group}.${name}`, delay }))

const tab = (navigator: string, screen: string, params?: object) => () =>
  navigateGame({ screen: navigator, params: { screen, params } })

/**
 * Typed over the whole enum, so a new step without an entry fails to compile. An entry repeats its
 * key as `id` because completion is recorded by `id` while the lookup goes by key; the two must
 * agree.
 */
const STEPS: Record<OnboardingScreen, GuideStep> = {
  [OnboardingScreen.Welcome]: {
    id: OnboardingScreen.Welcome,
    messages: (store) => [
      { tx: "guide.welcome.first", delay: 1500, txOptions: { teamName: store.appStore.user?.rosterName ?? "" } },
      { tx: "guide.welcome.second", delay: 2000 },
      { tx: "guide.welcome.third", delay: 2000 },
    ],
    actionTx: "guide.welcome.action",
    holdsGuide: true,
    next: () => {
      // A failed log is swallowed and not waited for, so it can't hold up the move to the next
      // screen.
      tutorialBegin().catch(() => undefined)
      navigateGame({ screen: Navigators.Profile, params: { screen: Nav.Profile, params: { screen: Nav.ScoutRoster } } })
    },
  },
  [OnboardingScreen.Squad]: {
    id: OnboardingScreen.Squad,
    messages: say("squad", [
      ["first", 0],
      ["second", 1500],
    ]),
    actionTx: "guide.squad.action",
    next: tab(Navigators.Search, Nav.Search, {}),
  },
  [OnboardingScreen.Search]: {
    id: OnboardingScreen.Search,
    messages: say("search", [
      ["first", 0],
      ["second", 1500],
    ]),
    actionTx: "guide.search.action",
    // A scout without an open league has no league to be shown: the guide closes instead.
    next: (store) => {
      const leagueId = store.appStore.scout?.availableLeagues?.[0]
      // The trailing call runs the handler at once, as the league is known only here.
      if (leagueId) tab(Navigators.Search, Nav.League, { leagueId })()
      else goBack()
    },
  },
  [OnboardingScreen.League]: {
    id: OnboardingScreen.League,
    messages: say("league", [
      ["first", 0],
      ["second", 1500],
    ]),
    actionTx: "guide.league.action",
  },
  [OnboardingScreen.Club]: {
    id: OnboardingScreen.Club,
    messages: say("club", [
      ["first", 0],
      ["second", 1500],
      ["third", 1500],
      ["fourth", 2000],
      ["fifth", 2000],
    ]),
    actionTx: "guide.club.action",
  },
  [OnboardingScreen.PlayerProfile]: {
    id: OnboardingScreen.PlayerProfile,
    messages: say("playerProfile", [
      ["first", 0],
      ["second", 2000],
      ["third", 1500],
      ["fourth", 2000],
    ]),
    actionTx: "guide.playerProfile.action",
    holdsGuide: true,
  },
  [OnboardingScreen.PlayerTradeIn]: {
    id: OnboardingScreen.PlayerTradeIn,
    messages: say("playerTradeIn", [
      ["first", 0],
      ["second", 1500],
      ["third", 1500],
    ]),
    actionTx: "guide.playerTradeIn.action",
  },
  [OnboardingScreen.PlayerSigned]: {
    id: OnboardingScreen.PlayerSigned,
    messages: say("playerSigned", [
      ["first", 0],
      ["second", 1500],
    ]),
    next: tab(Navigators.Tables, Nav.Leaderboard),
  },
  [OnboardingScreen.Achievement]: {
    id: OnboardingScreen.Achievement,
    messages: say("achievement", [
      ["first", 0],
      ["second", 1500],
      ["third", 2000],
    ]),
    actionTx: "guide.achievement.action",
  },
  [OnboardingScreen.Divisions]: {
    id: OnboardingScreen.Divisions,
    messages: say("divisions", [
      ["first", 0],
      ["second", 1500],
      ["third", 2000],
    ]),
    actionTx: "guide.divisions.action",
    next: tab(Navigators.Fixture, Nav.MatchDay),
  },
  [OnboardingScreen.Fixtures]: {
    id: OnboardingScreen.Fixtures,
    messages: say("fixtures", [
      ["first", 0],
      ["second", 1500],
      ["third", 2000],
    ]),
    actionTx: "common.play",
    actionsDelay: 0,
  },
}

const styles = StyleSheet.create({
  body: { gap: spacing[3] },
})

/** A step's body: its messages, then after a pause the action bar whose Next completes the step. */
const OnboardingStep = observer(function OnboardingStep({ step }: { step: GuideStep }) {
  const store = useStores()
  // Kept from the first drawing: `OnboardingMessages` restarts its timers when it gets a new
  // array, and the table's functions build one at each call.
  const [messages] = useState(() => step.messages(store))
  const [showActions, setShowActions] = useState(false)
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // The hold ends as the bar appears, which lets its Skip and Next leave the screen.
  useDisableNavigation(!!step.holdsGuide && !showActions)

  // `??` keeps a step's own 0, which means no pause.
  const delay = step.actionsDelay ?? ACTIONS_DELAY_MS
  // With no pause the bar is set in the same effect that reports the end, so Fixtures shows it at
  // 1500 + 2000 = 3500. The callback keeps its identity between drawings, sparing the messages'
  // reporting effect a rerun.
  const onFinished = useCallback(() => {
    if (delay === 0) setShowActions(true)
    else pause.current = setTimeout(() => setShowActions(true), delay)
  }, [delay])
  // The ref is read at unmounting, so a pause begun long after mounting is still cancelled and
  // sets no state on a body that is gone.
  useEffect(() => () => clearTimeout(pause.current), [])

  const onNext = () => {
    store.appStore.onboarding.completeStep(step.id)
    if (step.next) step.next(store)
    else goBack()
  }

  return (
    <View style={styles.body} testID={`onboarding-${step.id}`}>
      <OnboardingMessages messages={messages} onFinished={onFinished} />
      {showActions && <OnboardingActions actionTx={step.actionTx} onNext={onNext} />}
    </View>
  )
})

/**
 * Called once for each step as the module loads. Making the component during a drawing would give
 * React a new type every time, which would mount the body afresh and restart its messages.
 */
function bodyOf(id: OnboardingScreen): ComponentType {
  function Body() {
    return <OnboardingStep step={STEPS[id]} />
  }
  Body.displayName = `Onboarding${id}`
  return Body
}

export const OnboardingWelcome = bodyOf(OnboardingScreen.Welcome)
export const OnboardingSquad = bodyOf(OnboardingScreen.Squad)
export const OnboardingSearch = bodyOf(OnboardingScreen.Search)
export const OnboardingLeague = bodyOf(OnboardingScreen.League)
export const OnboardingClub = bodyOf(OnboardingScreen.Club)
export const OnboardingPlayerProfile = bodyOf(OnboardingScreen.PlayerProfile)
export const OnboardingPlayerTradeIn = bodyOf(OnboardingScreen.PlayerTradeIn)
export const OnboardingPlayerSigned = bodyOf(OnboardingScreen.PlayerSigned)
export const OnboardingAcheivement = bodyOf(OnboardingScreen.Achievement)
export const OnboardingDivisions = bodyOf(OnboardingScreen.Divisions)
export const OnboardingFixtures = bodyOf(OnboardingScreen.Fixtures)

/** The body of each guide step, for the guide overlay. */
export const ONBOARDING_BODIES: Readonly<Record<OnboardingScreen, ComponentType>> = {
  [OnboardingScreen.Welcome]: OnboardingWelcome,
  [OnboardingScreen.Squad]: OnboardingSquad,
  [OnboardingScreen.Search]: OnboardingSearch,
  [OnboardingScreen.League]: OnboardingLeague,
  [OnboardingScreen.Club]: OnboardingClub,
  [OnboardingScreen.PlayerProfile]: OnboardingPlayerProfile,
  [OnboardingScreen.PlayerTradeIn]: OnboardingPlayerTradeIn,
  [OnboardingScreen.PlayerSigned]: OnboardingPlayerSigned,
  [OnboardingScreen.Achievement]: OnboardingAcheivement,
  [OnboardingScreen.Divisions]: OnboardingDivisions,
  [OnboardingScreen.Fixtures]: OnboardingFixtures,
}
