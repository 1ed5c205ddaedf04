/** Calls the listener when the page goes away or is hidden (phones: app-hidden.native.ts). */
export function onAppHidden(listener: () => void): void {
  if (typeof window === "undefined" || typeof document === "undefined" || !window.addEventListener) return
  window.addEventListener("pagehide", listener)
  document.addEventListener("visibilitychange", () => document.visibilityState === "hidden" && listener())
}
