import React, { useEffect, useState, type ComponentType } from "react"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"

import { Nav } from "app/constants/routes"
import { useStartFonts } from "app/hooks/use-start-fonts"
import { holdRoute } from "app/navigators/held-route"
import { mayBeSignedIn } from "app/platform/first-screen"
import { WelcomeView } from "app/screens/auth/welcome-view"

import { loadAppChunk } from "./app-chunk-loader"

const RETRY_MS = 1000

// The app opens on the welcome screen at the page's root when nobody is signed in.
async function opensOnWelcome(): Promise<boolean> {
  return globalThis.location?.pathname === "/" && !(await mayBeSignedIn())
}

// The frame after the next has begun only once the next one was painted.
function afterPaint(then: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then, 0)))
}

// A chunk that fails to load (the network dropped) is asked for again.
function loadApp(): Promise<ComponentType> {
  return loadAppChunk().then(
    ({ AppRoot }) => AppRoot,
    () => new Promise((resolve) => setTimeout(() => resolve(loadApp()), RETRY_MS)),
  )
}

/** The welcome screen as the app draws it, with its presses held until the navigators are there. */
function FirstWelcome({ onShown }: { onShown: () => void }) {
  const fontsReady = useStartFonts()
  useEffect(() => {
    if (fontsReady) afterPaint(onShown)
  }, [fontsReady, onShown])
  if (!fontsReady) return null
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <WelcomeView onLogin={() => holdRoute(Nav.Login)} onSignup={() => holdRoute(Nav.Introduction)} />
    </SafeAreaProvider>
  )
}

/**
 * The browser's root: where the app opens on the welcome screen, that screen draws from the entry's
 * bundle while the rest of the app loads after it; otherwise the app loads at once. The app then
 * takes the page over, drawing the same screen in its first commit.
 */
export function WebStart() {
  const [welcomeFirst, setWelcomeFirst] = useState(false)
  const [App, setApp] = useState<ComponentType>()
  const [load] = useState(() => () => {
    loadApp().then((root) => setApp(() => root), () => undefined)
  })

  useEffect(() => {
    opensOnWelcome().then((first) => (first ? setWelcomeFirst(true) : load()), load)
  }, [load])

  if (App) return <App />
  return welcomeFirst ? <FirstWelcome onShown={load} /> : null
}
