import { Nav, Navigators } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { hasOnlyLinkIdParams } from "app/utils/link-ids"

// Notifications come from outside the app, so they may only open screens that show something:
// nothing that trades, leaves, edits or signs in or out.
const OPENABLE_ROUTES = new Set<string>([
  Nav.App,
  Nav.Game,
  ...Object.values(Navigators).filter((name) => name !== Navigators.Auth),
  Nav.LevelUp,
  Nav.RoundComplete,
  Nav.Messages,
  Nav.Message,
  Nav.Inbox,
  Nav.ScoutTips,
  Nav.Achievement,
  Nav.Achievements,
  Nav.FollowersScreen,
  Nav.FollowingScreen,
  Nav.Scout,
  Nav.Profile,
  Nav.Player,
  Nav.Club,
  Nav.League,
  Nav.Country,
  Nav.Fixture,
  Nav.MatchDay,
  Nav.Leaderboard,
  Nav.Division,
  Nav.ScoutLeague,
  Nav.NewsItem,
])

const NESTING_LIMIT = 4

const isPlainValue = (value: unknown) => typeof value === "string" || (typeof value === "number" && isFinite(value))

/**
 * Parameters of plain texts and numbers; a nested screen (`screen` with its own `params`) must be
 * openable itself.
 */
function arePlainParams(params: unknown, depth: number): boolean {
  if (params === undefined) return true
  if (params === null || typeof params !== "object" || Array.isArray(params) || depth > NESTING_LIMIT) return false
  return Object.entries(params).every(([key, value]) => {
    if (key === "screen") return typeof value === "string" && OPENABLE_ROUTES.has(value)
    if (key === "params") return arePlainParams(value, depth + 1)
    return isPlainValue(value)
  })
}

/** Whether a notification may open this route with these parameters: plain ones, and ids that name one document. */
export function isOpenableRoute(routeName: unknown, params?: unknown): routeName is string {
  return (
    typeof routeName === "string" &&
    OPENABLE_ROUTES.has(routeName) &&
    arePlainParams(params, 0) &&
    hasOnlyLinkIdParams(params)
  )
}

/** Opens a notification's route when it is one that notifications may open; any other is ignored. */
export function openNotificationRoute(routeName: unknown, params?: unknown): boolean {
  if (!isOpenableRoute(routeName, params)) return false
  navigate(routeName, params as object | undefined)
  return true
}
