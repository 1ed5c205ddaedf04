import { AppState } from "react-native"

/** Calls the listener when the app leaves the foreground: the system may end it from there without a word. */
export function onAppHidden(listener: () => void): void {
  AppState.addEventListener("change", (state) => state !== "active" && listener())
}
