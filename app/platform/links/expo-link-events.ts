/*
 * Adapts expo-linking to `PlatformLinkEvents`: the "url" event is cut down to its address string,
 * and the subscription object becomes an unsubscribe function.
 */
import * as Linking from "expo-linking"

import type { PlatformLinkEvents } from "./local-links"

export const expoLinkEvents: PlatformLinkEvents = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url))
    return () => subscription.remove()
  },
  openURL: async (url) => {
    await Linking.openURL(url)
  },
}
