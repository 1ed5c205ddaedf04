import React, { lazy, Suspense, useState, type ComponentType } from "react"

import { SpinnerOverlay } from "app/components/spinner"
import type { LOADER_GROUPS } from "app/constants/loader-groups"
import { registerScreenLoader } from "app/hooks/use-screen-loader"
import { useRootStorePending } from "app/models/root-store/root-store-context"

/** A lazily loaded screen that can fetch its code ahead of its first drawing. */
export type LazyScreenComponent<Props extends object> = ComponentType<Props> & { preload: () => void }

export interface LazyScreenOptions {
  /** The screen reads no store, so it draws before the root store is restored (the first screen). */
  beforeRootStore?: boolean
}

/**
 * A screen whose code is fetched the first time it is drawn, or earlier when a navigator preloads its
 * group (`useScreenLoader`); a spinner stands in while it arrives and while the root store is restored.
 */
export function lazyScreen<Props extends object>(
  group: LOADER_GROUPS,
  load: () => Promise<ComponentType<Props>>,
  { beforeRootStore = false }: LazyScreenOptions = {},
): LazyScreenComponent<Props> {
  let pending: Promise<ComponentType<Props>> | undefined
  let arrived: ComponentType<Props> | undefined
  const loadOnce = () =>
    (pending ??= load().then((component) => {
      arrived = component
      return component
    }))
  registerScreenLoader(group, loadOnce)
  const Loaded = lazy(() => loadOnce().then((component) => ({ default: component })))
  function LazyScreen(props: Props) {
    // Code that has already arrived is drawn at once: going through Suspense would hold it back behind the
    // fallback for React's reveal throttle. Chosen once per instance, so a drawn screen never remounts.
    const [Arrived] = useState(() => arrived)
    const storePending = useRootStorePending(!beforeRootStore)
    if (storePending) return <SpinnerOverlay />
    if (Arrived) return <Arrived {...props} />
    return (
      <Suspense fallback={<SpinnerOverlay />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  // A failed fetch is left for the screen's drawing to report.
  LazyScreen.preload = () => void loadOnce().catch(() => undefined)
  return LazyScreen
}
