import { useEffect } from "react"

import type { LOADER_GROUPS } from "app/constants/loader-groups"
import { recordError } from "app/services/errors/record-error"

type ScreenLoad = () => Promise<unknown>

const loaders = new Map<LOADER_GROUPS, ScreenLoad[]>()
const loadedGroups = new Set<LOADER_GROUPS>()

/** Registers a lazily loaded screen in its group. */
export function registerScreenLoader(group: LOADER_GROUPS, load: ScreenLoad): void {
  loaders.set(group, [...(loaders.get(group) ?? []), load])
}

/** Starts loading every screen of the group when the calling navigator first shows, once per group. */
export function useScreenLoader(group: LOADER_GROUPS): void {
  useEffect(() => {
    if (loadedGroups.has(group)) return
    loadedGroups.add(group)
    for (const load of loaders.get(group) ?? []) load().catch(recordError)
  }, [group])
}
