import { getStateFromPath, type LinkingOptions, type ParamListBase, type PathConfigMap } from "@react-navigation/native"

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

/** The navigation kit's matching, except that a link whose ids could name another path opens nothing but NotFound. */
export const stateFromLinkPath: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options)
  if (!state || hasOnlyLinkIds(state)) return state
  return { routes: [{ name: Nav.NotFound, path }] }
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes(),
  getInitialURL,
  subscribe,
  config: { screens: linkPaths as PathConfigMap<ParamListBase> },
  getStateFromPath: stateFromLinkPath,
}
