import { platform } from "app/platform"

/** Opens an address outside the app, in the browser or the app that handles it. */
export function openExternalUrl(url: string): Promise<void> {
  return platform.links.openURL(url)
}

/** Starts the app again from its first screen. */
export function reloadApp(): Promise<void> {
  return platform.device.reloadApp()
}
