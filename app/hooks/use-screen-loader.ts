import { useEffect } from "react"

import type { LOADER_GROUPS } from "app/constants/loader-groups"
import { nextIdle } from "app/utils/idle"

type ScreenFetch = () => void

const fetches = new Map<LOADER_GROUPS, ScreenFetch[]>()
const loadedGroups = new Set<LOADER_GROUPS>()

/** Registers how a lazily loaded screen's code is fetched, in its group. */
export function registerScreenLoader(group: LOADER_GROUPS, fetch: ScreenFetch): void {
  fetches.set(group, [...(fetches.get(group) ?? []), fetch])
}

/**
 * Starts loading every screen of the group once the page is first idle after the calling navigator
 * shows, once per group: the screens' code is fetched then, after the navigator's first screen is drawn,
 * and runs only when a screen is first drawn, so the group's preload holds no module that nothing shows.
 */
export function useScreenLoader(group: LOADER_GROUPS): void {
  useEffect(() => {
    if (loadedGroups.has(group)) return
    loadedGroups.add(group)
    void nextIdle().then(() => {
      for (const fetch of fetches.get(group) ?? []) fetch()
    })
  }, [group])
}
