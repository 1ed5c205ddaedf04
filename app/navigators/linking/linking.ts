import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from "@react-navigation/native"

import { WEBSITE_URL } from "app/config/site-settings"
import { Nav } from "app/constants/routes"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

import { hasOnlyLinkIds } from "./link-ids"
import { linkPaths } from "./link-paths"

const APP_SCHEME = "korvel://"

/** The prefixes of the app's addresses, in the order they are tried: scheme, any subdomain, bare domain. */
export function linkPrefixes(websiteUrl = WEBSITE_URL): string[] {
  const domain = new URL(websiteUrl).hostname
  return [APP_SCHEME, `https://*.${domain}`, `https://${domain}`]
}

/** The dynamic link that started the app where that service exists, else the platform's own address. */
export async function getInitialURL(): Promise<string | null> {
  try {
    if (await platform.links.dynamicLinksAvailable()) {
      const link = await platform.links.getInitialLink()
      if (link?.url) return link.url
    }
    return await platform.links.getInitialURL()
  } catch (error) {
    recordError(error)
    return null
  }
}

/** Hands every later address, dynamic or the platform's, to the listener; returns the unsubscribe. */
export function subscribe(listener: (url: string) => void): () => void {
  const endDynamic = platform.links.onLink((link) => listener(link.url))
  const endPlatform = platform.links.addUrlListener(listener)
  return () => {
    endDynamic()
    endPlatform()
  }
}

type LinkConfig = NonNullable<Parameters<typeof getStateFromPath>[1]>

// Whether any screen's address is empty, so that the root address could open it.
function hasEmptyPath(screens: object): boolean {
  return Object.values(screens).some((screen: unknown) => {
    if (typeof screen === "string") return screen === ""
    if (!screen || typeof screen !== "object") return false
    const { path, screens: nested } = screen as { path?: string; screens?: object }
    return path === "" || (nested !== undefined && hasEmptyPath(nested))
  })
}

const rootOpensNothing = new WeakMap<LinkConfig, boolean>()

// The page's root names no screen when none has an empty address: a start there needs none of the
// kit's matching, whose first use compiles the whole table of addresses.
function opensNothing(path: string, options: LinkConfig | undefined): boolean {
  if (!options || (path !== "/" && path !== "")) return false
  if (!rootOpensNothing.has(options)) rootOpensNothing.set(options, !hasEmptyPath(options.screens))
  return rootOpensNothing.get(options)!
}

/** The navigation kit's matching, except that a link whose ids could name another path opens nothing but NotFound. */
export const stateFromLinkPath: typeof getStateFromPath = (path, options) => {
  if (opensNothing(path, options)) return undefined
  const state = getStateFromPath(path, options)
  if (!state || hasOnlyLinkIds(state)) return state
  return { routes: [{ name: Nav.NotFound, path }] }
}

type AddressState = Parameters<typeof getPathFromState>[0]
type AddressRoute = AddressState["routes"][number]

// What `navigate` adds to a navigator's route to open a screen inside it; not parameters of its own.
const NESTING_PARAMS = new Set(["screen", "params", "initial", "state", "pop", "merge"])

const fitsAddress = (value: unknown) => value === null || typeof value !== "object" || Array.isArray(value)

/**
 * A route with its own parameters only: a nested screen named in its parameters becomes the nested
 * state it opens, and a value no address can hold (an object) is left out.
 */
function addressRoute(route: AddressRoute): AddressRoute {
  const params = (route.params ?? {}) as Record<string, unknown>
  const own = Object.entries(params).filter(([name, value]) => !NESTING_PARAMS.has(name) && fitsAddress(value))
  const nested =
    route.state ??
    (typeof params.screen === "string"
      ? { routes: [{ name: params.screen, params: params.params as object | undefined }] }
      : undefined)
  return {
    ...route,
    params: own.length ? Object.fromEntries(own) : undefined,
    state: nested && addressState(nested as AddressState),
  } as AddressRoute
}

function addressState(state: AddressState): AddressState {
  return { ...state, routes: state.routes.map(addressRoute) } as AddressState
}

/** The navigation kit's address of a state, from the routes' own parameters only. */
export const pathFromLinkState: typeof getPathFromState = (state, options) =>
  getPathFromState(addressState(state), options)

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes(),
  getInitialURL,
  subscribe,
  config: { screens: linkPaths as PathConfigMap<ParamListBase> },
  getStateFromPath: stateFromLinkPath,
  getPathFromState: pathFromLinkState,
}
