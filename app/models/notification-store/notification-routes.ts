import { Nav, Navigators } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { hasOnlyLinkIdParams } from "app/utils/link-ids"

const ROUTE_NAMES = new Set<string>([...Object.values(Nav), ...Object.values(Navigators)])

const isRouteName = (value: unknown): value is string => typeof value === "string" && ROUTE_NAMES.has(value)

/** Whether every nested screen (`screen` at any depth of `params`) is a route of the app. */
function namesOnlyRoutes(params: unknown): boolean {
  if (params === null || typeof params !== "object") return true
  const { screen, params: nested } = params as { screen?: unknown; params?: unknown }
  return (screen === undefined || isRouteName(screen)) && namesOnlyRoutes(nested)
}

/** Whether a notification may open this route: one of the app's, with ids that each name one document. */
export function isOpenableRoute(routeName: unknown, params?: unknown): routeName is string {
  return isRouteName(routeName) && namesOnlyRoutes(params) && hasOnlyLinkIdParams(params)
}

/** Opens a notification's route when it is one of the app's; any other is ignored. */
export function openNotificationRoute(routeName: unknown, params?: unknown): boolean {
  if (!isOpenableRoute(routeName, params)) return false
  navigate(routeName, params as object | undefined)
  return true
}
