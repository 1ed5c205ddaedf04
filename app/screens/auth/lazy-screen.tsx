import React, { lazy, Suspense, useState, type ComponentType } from "react"

import { SpinnerOverlay } from "app/components/spinner"
import type { LOADER_GROUPS } from "app/constants/loader-groups"
import { registerScreenLoader } from "app/hooks/use-screen-loader"
import { useRootStorePending } from "app/models/root-store/root-store-context"

/** Where a lazily loaded screen's code comes from. */
export interface ScreenCode<Module, Props extends object> {
  /**
   * Brings the code to the device without running it, when its navigator preloads the group; without it
   * the code comes with the bundle.
   */
  fetch?: () => void
  /** Runs the screen's module: at once when its code is on the device, else once it has arrived. */
  load: () => Module | Promise<Module>
  /** The screen in its module. */
  screen: (module: Module) => ComponentType<Props>
}

export interface LazyScreenOptions {
  /** The screen reads no store, so it draws before the root store is restored (the first screen). */
  beforeRootStore?: boolean
}

/**
 * A screen whose module runs the first time it is drawn. A navigator that preloads its group
 * (`useScreenLoader`) has its code fetched beforehand, so the screen then draws in its first pass;
 * otherwise a spinner stands in while the code arrives. A spinner also stands in while the root store is
 * restored.
 */
export function lazyScreen<Module, Props extends object>(
  group: LOADER_GROUPS,
  { fetch, load, screen }: ScreenCode<Module, Props>,
  { beforeRootStore = false }: LazyScreenOptions = {},
): ComponentType<Props> {
  let arrived: ComponentType<Props> | undefined
  let pending: Promise<ComponentType<Props>> | undefined
  // The screen when its code is on the device; otherwise its arrival is under way.
  const loadOnce = (): ComponentType<Props> | undefined => {
    if (arrived || pending) return arrived
    const loaded = load()
    if (!(loaded instanceof Promise)) return (arrived = screen(loaded))
    pending = loaded.then(
      (module) => (arrived = screen(module)),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return undefined
  }
  if (fetch) registerScreenLoader(group, fetch)
  const Loaded = lazy(() => {
    loadOnce()
    return Promise.resolve(arrived ?? pending!).then((component) => ({ default: component }))
  })
  function LazyScreen(props: Props) {
    // Code on the device is drawn at once: going through Suspense would hold it back behind the fallback
    // for React's reveal throttle. Chosen once per instance, so a drawn screen never remounts.
    const [Arrived] = useState(loadOnce)
    const storePending = useRootStorePending(!beforeRootStore)
    if (storePending) return <SpinnerOverlay />
    if (Arrived) return <Arrived {...props} />
    return (
      <Suspense fallback={<SpinnerOverlay />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}
