import React, { useEffect, useState } from "react"
import { Text } from "react-native"

import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { setupRootStore } from "app/models/root-store/setup-root-store"
import { flushPlatform, keyValueLoaded } from "app/platform"
import { storage } from "app/utils/storage"

import { treeSnapshot } from "../fixtures/state-tree"

// A page of the web benchmark: store actions with their saves, through the browser's real storage.
// `?players=&scouts=` seeds a tree and measures; `?check` reads back what the last visit saved.
const ACTIONS = 300
const WARM_UP = 20

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function measure(players: number, scouts: number) {
  storage.save(ROOT_STATE_PERSISTENCE_KEY, treeSnapshot(players, scouts))
  await flushPlatform()
  const store = setupRootStore()
  const act = (n: number) => store.appStore.setTrackingStatus(n % 2 ? "authorized" : "denied")
  // The first save serialises the whole tree; later ones only the changed path.
  for (let n = 0; n < WARM_UP; n++) act(n)
  await flushPlatform()
  const longTasks: number[] = []
  new PerformanceObserver((list) => list.getEntries().forEach((task) => longTasks.push(task.duration))).observe({
    type: "longtask",
  })
  const actionMs: number[] = []
  // One action a frame, as a user's taps and live updates arrive; the writes run between frames.
  for (let n = 0; n < ACTIONS; n++) {
    await nextFrame()
    const started = performance.now()
    act(n)
    actionMs.push(performance.now() - started)
  }
  const flushStarted = performance.now()
  await flushPlatform()
  const flushMs = performance.now() - flushStarted
  const saved = storage.loadString(ROOT_STATE_PERSISTENCE_KEY) ?? ""
  return {
    actionMs: median(actionMs),
    worstActionMs: Math.max(...actionMs),
    longTaskMs: Math.max(0, ...longTasks),
    flushMs,
    treeBytes: saved.length,
    trackingStatus: store.appStore.trackingStatus,
  }
}

function check() {
  const saved = storage.load<{ playerStore?: { data?: object }; appStore?: { trackingStatus?: string } }>(
    ROOT_STATE_PERSISTENCE_KEY,
  )
  return {
    players: Object.keys(saved?.playerStore?.data ?? {}).length,
    trackingStatus: saved?.appStore?.trackingStatus ?? null,
  }
}

export default function StateTreePage() {
  const [result, setResult] = useState<string>()
  useEffect(() => {
    const params = new URLSearchParams(window.location.search)
    const run = async () => {
      await keyValueLoaded()
      if (params.has("check")) return check()
      return measure(Number(params.get("players")), Number(params.get("scouts")))
    }
    run().then(
      (value) => setResult(JSON.stringify(value)),
      (error: unknown) => setResult(JSON.stringify({ error: String(error) })),
    )
  }, [])
  return result ? <Text testID="state-tree-result">{result}</Text> : null
}
