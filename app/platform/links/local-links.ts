import { ListenerSet } from "app/platform/shared/listeners"

import type { DynamicLink, LinksService } from "./types"

/** The platform's own link events: expo-linking in the app, an in-memory stand-in under test. */
export interface PlatformLinkEvents {
  getInitialURL(): Promise<string | null>
  addUrlListener(listener: (url: string) => void): () => void
  openURL(url: string): Promise<void>
}

/** Platform link events without a platform: records opened addresses. */
export function createMemoryLinkEvents(
  initialURL: string | null = null,
): PlatformLinkEvents & { readonly opened: string[] } {
  const opened: string[] = []
  return {
    getInitialURL: async () => initialURL,
    addUrlListener: () => () => {},
    openURL: async (url) => {
      opened.push(url)
    },
    opened,
  }
}

/**
 * The dynamic-link service has no hosted counterpart here: links arrive only through `receive`.
 * Platform addresses go through the given link events.
 */
export function createLocalLinks(events: PlatformLinkEvents, initialLink: DynamicLink | null = null): LinksService {
  const dynamicListeners = new ListenerSet<DynamicLink>()
  const platformListeners = new ListenerSet<string>()
  // One subscription to the platform's events for the life of the service, fanned out to listeners.
  let platformSubscribed = false

  return {
    dynamicLinksAvailable: async () => true,
    getInitialLink: async () => initialLink,
    onLink: (listener) => dynamicListeners.add(listener),
    getInitialURL: () => events.getInitialURL(),
    addUrlListener: (listener) => {
      if (!platformSubscribed) events.addUrlListener((url) => platformListeners.emit(url))
      platformSubscribed = true
      return platformListeners.add(listener)
    },
    openURL: (url) => events.openURL(url),
    receive: (url, options = {}) => {
      if (options.dynamic === false) platformListeners.emit(url)
      else dynamicListeners.emit({ url })
    },
  }
}
