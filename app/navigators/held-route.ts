// A press on the welcome screen that the web start drew before the navigators loaded: the app opens
// its route once the navigation container is ready, so the press is not lost.

let heldRoute: string | undefined

export function holdRoute(name: string): void {
  heldRoute = name
}

/** The held route, once: later starts of the container do not open it again. */
export function takeHeldRoute(): string | undefined {
  const route = heldRoute
  heldRoute = undefined
  return route
}
