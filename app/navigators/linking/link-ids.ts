import type { NavigationState, PartialState } from "@react-navigation/native"

type LinkState = PartialState<NavigationState> | NavigationState

// The characters of the app's own ids and of the data provider's, with a bound on the length.
const ID_PATTERN = /^[A-Za-z0-9_~.-]{1,128}$/

const isIdParam = (name: string) => name === "id" || name.endsWith("Id")

/** Whether a text taken from a link may name a document: no "/", no "." or ".." alone, bounded length. */
export function isLinkId(value: unknown): boolean {
  return typeof value === "string" && ID_PATTERN.test(value) && value !== "." && value !== ".."
}

/** Whether every id parameter of every route in the state is one a document may have. */
export function hasOnlyLinkIds(state: LinkState): boolean {
  return state.routes.every((route) => {
    const params = Object.entries((route.params ?? {}) as Record<string, unknown>)
    const idsFit = params.every(([name, value]) => !isIdParam(name) || value === undefined || isLinkId(value))
    return idsFit && (!route.state || hasOnlyLinkIds(route.state))
  })
}
