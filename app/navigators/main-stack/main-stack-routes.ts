/*
 * Holds the main stack's routes as plain data: one list for a complete profile, one for the
 * set-up, and the group of screens to load ahead. An entry ties a route name to its native options
 * and, where needed, to a function that derives a screen's identity from its params, a remote
 * switch or a navigation key. The stack component picks one list, drops the entries whose switch
 * is not on or that have no registered screen, and hands the rest to the navigator. No screen is
 * imported here, so the route name is the only link between an entry and its component.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { Nav } from "app/constants/routes"
import {
  nativeFullscreenModalScreenOptions,
  nativeModalScreenOptions,
  rootStackScreenOptions,
} from "app/navigators/screen-options/screen-options"

/**
 * Each name is also the key looked up in the remote config state, where only the value true lets
 * the route in.
 */
export type FeatureSwitch = "featureChatEnabled" | "featureScoutLeagues"

type Params = Readonly<object | undefined>

export interface MainStackRoute {
  name: Nav
  options: NativeStackNavigationOptions
  /** The stack keeps one screen per distinct value. */
  getId?: (route: { params: Params }) => string | undefined
  /** The remote switch without which the route does not exist. */
  feature?: FeatureSwitch
  /**
   * The navigator removes or resets a name's open screens when this key changes. The entries that
   * set it use their own route name, which stays the same from one drawing to the next.
   */
  navigationKey?: string
}

/**
 * A transparent modal leaves the screen beneath it visible, so the game shows behind the overlay
 * while it fades in.
 */
const fadingOverlay: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: "transparentModal",
  animation: "fade",
}
const slidingOverlay: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: "transparentModal",
  animation: "slide_from_bottom",
}
const fullScreen = nativeFullscreenModalScreenOptions
const modal = nativeModalScreenOptions

/**
 * Builds a getId for one param. Numbers become text, so playerId 7 and "7" share one screen.
 * Missing params or a value of another type give undefined, and the navigator then treats the
 * route as one without an id.
 */
export const byParam =
  (name: string) =>
  ({ params }: { params: Params }) => {
    const value = (params as Record<string, unknown> | undefined)?.[name]
    return typeof value === "string" || typeof value === "number" ? String(value) : undefined
  }

/**
 * Compares a path by its content, since a new array is passed at each opening: ["leagues", "a"]
 * gives "leagues.a". A path that is not an array gives no id.
 */
const byJoinedPath = ({ params }: { params: Params }) => {
  const path = (params as { path?: unknown } | undefined)?.path
  return Array.isArray(path) ? path.join(".") : undefined
}

/** The routes of a scout whose profile is complete. */
export const GAME_ROUTES: readonly MainStackRoute[] = [
  { name: Nav.Game, options: rootStackScreenOptions },
  { name: Nav.Settings, options: fullScreen },
  { name: Nav.ScoutEditor, options: fullScreen },
  { name: Nav.ForgotPassword, options: fullScreen },
  { name: Nav.LevelUp, options: fullScreen },
  { name: Nav.Competition, options: fullScreen },
  { name: Nav.Introduction, options: fullScreen },
  { name: Nav.About, options: fullScreen },
  { name: Nav.PlayerRatingExp, options: fullScreen },
  { name: Nav.Rules, options: fullScreen },
  { name: Nav.Startup, options: fullScreen, navigationKey: Nav.Startup },
  { name: Nav.TermsConditions, options: fullScreen },
  { name: Nav.Contact, options: fullScreen },
  { name: Nav.RoundComplete, options: fullScreen },
  { name: Nav.Messages, options: fullScreen, feature: "featureChatEnabled" },
  { name: Nav.Message, options: fullScreen, getId: byParam("id"), feature: "featureChatEnabled" },
  { name: Nav.ScoutLeague, options: fullScreen, getId: byParam("leagueId"), feature: "featureScoutLeagues" },
  { name: Nav.Inbox, options: modal },
  { name: Nav.Player, options: modal, getId: byParam("playerId") },
  { name: Nav.Transfer, options: modal, getId: byParam("playerId") },
  { name: Nav.Scout, options: modal, getId: byParam("scoutId") },
  { name: Nav.ScoutLeagueJoin, options: modal, getId: byParam("leagueId"), feature: "featureScoutLeagues" },
  { name: Nav.ScoutLeagueCreate, options: modal, feature: "featureScoutLeagues" },
  { name: Nav.ScoutLeagueLeave, options: modal, getId: byParam("leagueId"), feature: "featureScoutLeagues" },
  { name: Nav.Guide, options: { ...fadingOverlay, gestureEnabled: false }, getId: byParam("id") },
  { name: Nav.Achievement, options: fadingOverlay, getId: byParam("id") },
  { name: Nav.UnlockConfirmation, options: fadingOverlay, getId: byJoinedPath },
  { name: Nav.ScoutTips, options: fadingOverlay },
  { name: Nav.ScoutLeagueInvite, options: slidingOverlay, getId: byParam("leagueId"), feature: "featureScoutLeagues" },
  { name: Nav.ScoutLeagueEdit, options: slidingOverlay, getId: byParam("leagueId"), feature: "featureScoutLeagues" },
]

/** The routes of a new scout, who sets up a profile and picks a first squad. */
export const PROFILE_COMPLETION_ROUTES: readonly MainStackRoute[] = [
  { name: Nav.CompleteProfileScoutEditor, options: fullScreen },
  { name: Nav.CompleteProfileStartup, options: fullScreen, navigationKey: Nav.CompleteProfileStartup },
  { name: Nav.PickPlayer, options: fullScreen },
  { name: Nav.TradeinPickedPlayers, options: fullScreen },
]

/** The screen groups the main stack loads ahead. */
export const MAIN_STACK_PRELOAD = LOADER_GROUPS.INIT
