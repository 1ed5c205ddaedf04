import React, { lazy, Suspense } from "react"

import { BootSplash } from "app/components/boot-splash/boot-splash"

// The signed-in app (drawer, tabs, the user's listeners) is a chunk of its own in the web build,
// fetched at the first sign-in rather than with the welcome screen; the splash stands in meanwhile.
const Loaded = lazy(() => import("./app-stack").then((module) => ({ default: module.AppStack })))

export function AppStack() {
  return (
    <Suspense fallback={<BootSplash />}>
      <Loaded />
    </Suspense>
  )
}
