import type { Unsubscribe } from "app/platform/shared/types"

export interface DynamicLink {
  url: string
}

export interface LinksService {
  /** Whether the services that dynamic links rely on are present on this device. */
  dynamicLinksAvailable(): Promise<boolean>
  /** The dynamic link that started the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>
  onLink(listener: (link: DynamicLink) => void): Unsubscribe
  /** The platform's own address that started the app, or null. */
  getInitialURL(): Promise<string | null>
  /** The platform's "url" events. */
  addUrlListener(listener: (url: string) => void): Unsubscribe
  /** Opens an address outside the app (a store page, a web page). */
  openURL(url: string): Promise<void>

  /** Local stand-in hook: a dynamic link (or, with `dynamic` false, a plain address) arrives. */
  receive(url: string, options?: { dynamic?: boolean }): void
}
