import { useEffect } from "react"

import type { LOADER_GROUPS } from "app/constants/loader-groups"
import { recordError } from "app/services/errors/record-error"
import { nextIdle } from "app/utils/idle"

type ScreenLoad = () => Promise<unknown>

const loaders = new Map<LOADER_GROUPS, ScreenLoad[]>()
const loadedGroups = new Set<LOADER_GROUPS>()

/** Registers a lazily loaded screen in its group. */
export function registerScreenLoader(group: LOADER_GROUPS, load: ScreenLoad): void {
  loaders.set(group, [...(loaders.get(group) ?? []), load])
}

/**
 * Starts loading every screen of the group once the page is first idle after the calling navigator
 * shows, once per group: the screens' code, often already fetched with a shared chunk, then runs after
 * the navigator's first screen is drawn rather than before it.
 */
export function useScreenLoader(group: LOADER_GROUPS): void {
  useEffect(() => {
    if (loadedGroups.has(group)) return
    loadedGroups.add(group)
    void nextIdle().then(() => {
      for (const load of loaders.get(group) ?? []) load().catch(recordError)
    })
  }, [group])
}
