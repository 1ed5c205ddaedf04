import { ListenerSet } from "app/platform/shared/listeners"

import type { StoreVersionAnswer, StoreVersionQuery } from "./types"

function versionParts(version: string): number[] {
  return version.split(".").map((part) => parseInt(part, 10) || 0)
}

/** Whether `a` is an older version than `b` ("1.2.9" < "1.10.0"). */
export function isOlderVersion(a: string, b: string): boolean {
  const left = versionParts(a)
  const right = versionParts(b)
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0)
    if (difference !== 0) return difference < 0
  }
  return false
}

/** No store to ask here: an update is needed when the installed version is below the one to compare with. */
export function localStoreAnswer(query: StoreVersionQuery, storeUrl?: string): StoreVersionAnswer {
  return { ...query, isNeeded: isOlderVersion(query.currentVersion, query.latestVersion), storeUrl }
}

function msToNextMidnight(now = new Date()): number {
  const midnight = new Date(now)
  midnight.setHours(24, 0, 0, 0)
  return midnight.getTime() - now.getTime()
}

/** Calendar-day change events from one timer armed for the next local midnight while anyone listens. */
export function dayChangeEvents() {
  const listeners = new ListenerSet<void>()
  let timer: ReturnType<typeof setTimeout> | null = null
  const arm = () => {
    timer = setTimeout(() => {
      listeners.emit()
      // Listeners that left while being told leave no timer behind.
      if (listeners.size > 0) arm()
      else timer = null
    }, msToNextMidnight() + 50)
  }
  return {
    subscribe: (listener: () => void) => {
      const unsubscribe = listeners.add(listener)
      if (!timer) arm()
      return () => {
        unsubscribe()
        if (listeners.size === 0 && timer) {
          clearTimeout(timer)
          timer = null
        }
      }
    },
    fire: () => listeners.emit(),
  }
}
