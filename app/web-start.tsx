import React, { useEffect, useState, type ComponentType } from "react"
import { flushSync } from "react-dom"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { Nav } from "app/constants/routes"
import { useStartFonts } from "app/hooks/use-start-fonts"
import { preloadRootStoreModels } from "app/models/root-store/create-root-store"
import { loadAppStackChunk } from "app/navigators/app-stack/app-stack-chunk"
import { holdRoute } from "app/navigators/held-route"
import { initialWindowMetrics } from "app/navigators/window-metrics"
import { mayBeSignedIn } from "app/platform/first-screen"
import { WelcomeView } from "app/screens/auth/welcome-view"

import { loadAppChunk } from "./app-chunk-loader"

const RETRY_MS = 1000
// The app takes the page over by then even if it would first draw its splash.
const LONGEST_WAIT_FOR_FIRST_COMMIT_MS = 3000
// A pointer held down longer than this (released outside the page) no longer holds the app back.
const LONGEST_PRESS_MS = 1000

// The app opens on the welcome screen at the page's root when nobody is signed in.
async function opensOnWelcome(): Promise<boolean> {
  return globalThis.location?.pathname === "/" && !(await mayBeSignedIn())
}

// A returning player's start fetches the signed-in app's chunks beside the app's own, not one after another.
async function preloadSignedInApp(): Promise<void> {
  if (!(await mayBeSignedIn())) return
  loadAppStackChunk().catch(() => undefined)
  preloadRootStoreModels()
}

// The frame after the next has begun only once the next one was painted.
function afterPaint(then: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then, 0)))
}

// A press begun on the first screen ends on it: the app takes the page over only between presses, since
// a press whose element goes away between its down and its up is lost.
function followPresses() {
  let pressing = false
  const down = () => (pressing = true)
  const up = () => (pressing = false)
  const events: [string, () => void][] = [
    ["pointerdown", down],
    ["pointerup", up],
    ["pointercancel", up],
  ]
  for (const [name, listener] of events) addEventListener(name, listener, true)
  const stop = () => {
    for (const [name, listener] of events) removeEventListener(name, listener, true)
  }
  // Resolves in a task with no press held; the caller takes the page over in that same task.
  const ended = async () => {
    while (pressing) {
      await new Promise<void>((resolve) => {
        // The press's own handlers run in the task of its pointer's release.
        const release = () => setTimeout(resolve, 0)
        addEventListener("pointerup", release, { capture: true, once: true })
        addEventListener("pointercancel", release, { capture: true, once: true })
        setTimeout(() => {
          pressing = false
          resolve()
        }, LONGEST_PRESS_MS)
      })
    }
  }
  return { ended, stop }
}

// A chunk that fails to load (the network dropped) is asked for again. The root is handed over once
// its first commit can draw the first screen.
function loadApp(): Promise<ComponentType> {
  return loadAppChunk().then(
    async ({ AppRoot, firstCommitReady }) => {
      const longest = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_FOR_FIRST_COMMIT_MS))
      await Promise.race([firstCommitReady(), longest])
      return AppRoot
    },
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
  const [presses] = useState(followPresses)
  const [load] = useState(() => () => {
    loadApp()
      .then(async (root) => {
        await presses.ended()
        presses.stop()
        // Drawn in this task: a press that began before the next would end on the other screen.
        flushSync(() => setApp(() => root))
      })
      .catch(() => undefined)
  })

  useEffect(() => {
    opensOnWelcome().then((first) => {
      if (first) return setWelcomeFirst(true)
      load()
      void preloadSignedInApp()
    }, load)
    return presses.stop
  }, [load, presses])

  if (App) return <App />
  return welcomeFirst ? <FirstWelcome onShown={load} /> : null
}
