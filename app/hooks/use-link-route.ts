import { useEffect } from "react"

import { linkPrefixes } from "app/navigators/linking/linking"
import { navigate, navigateWhenReady } from "app/navigators/navigation-utilities"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

// A "*" in a prefix stands for one subdomain label.
function prefixPattern(prefix: string): RegExp {
  const escaped = prefix.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, "[^./]+")
  // The host must end where the prefix does: "https://korvel.app" is no prefix of "https://korvel.app.example".
  return new RegExp(`^${escaped}${prefix.endsWith("/") ? "" : "(?=[/?#]|$)"}`)
}

/** The path segments of an address under one of the app's prefixes; null for any other address. */
export function linkPathSegments(url: string, prefixes: readonly string[] = linkPrefixes()): string[] | null {
  const match = prefixes.map(prefixPattern).find((pattern) => pattern.test(url))
  if (!match) return null
  const path = url.replace(match, "").split(/[?#]/)[0]
  return path.split("/").filter(Boolean).map(decodeURIComponent)
}

/** The route to open for the segments of a link, or nothing when the link is not one this function follows. */
export type LinkRoute = (segments: string[]) => { name: string; params?: object } | undefined

/**
 * Follows the dynamic link that opened the app (once the navigation container is ready, so its
 * screen does open) and every later one (at once, like any other navigation).
 */
export function useLinkRoute(routeOf: LinkRoute): void {
  useEffect(() => {
    const routeOfUrl = (url: string) => {
      try {
        const segments = linkPathSegments(url)
        return segments ? routeOf(segments) : undefined
      } catch {
        return undefined
      }
    }
    let dropOpening = () => {}
    let active = true
    platform.links
      .getInitialLink()
      .then((link) => {
        const route = link && routeOfUrl(link.url)
        if (active && route) dropOpening = navigateWhenReady(route.name, route.params)
      })
      .catch(recordError)
    const unsubscribe = platform.links.onLink((link) => {
      const route = routeOfUrl(link.url)
      if (route) navigate(route.name, route.params)
    })
    return () => {
      active = false
      dropOpening()
      unsubscribe()
    }
  }, [routeOf])
}
