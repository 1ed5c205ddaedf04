// Route parameters that carry secrets or personal data: invite, sign-up and reset tokens, e-mail addresses.
const PRIVATE_PARAMS = new Set(["token", "email"])

/**
 * A copy without the private parameters, at any depth (nested screens carry their params inside,
 * beside the `path` of the link that opened them, which holds the same secrets in its text).
 */
export function withoutPrivateParams<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutPrivateParams) as T
  if (value === null || typeof value !== "object") return value
  const nestedScreen = "screen" in value
  const entries = Object.entries(value)
    .filter(([name]) => !PRIVATE_PARAMS.has(name) && !(nestedScreen && name === "path"))
    .map(([name, field]) => [name, withoutPrivateParams(field)])
  return Object.fromEntries(entries) as T
}

interface SavedRoute {
  params?: object
  path?: string
  state?: { routes: SavedRoute[] }
}

/**
 * A navigation state fit to keep: no private parameters, and no route's `path`, the address of the
 * link that opened it, which holds the same tokens and addresses in its text.
 */
export function withoutPrivateState<T extends { routes: object[] } | undefined>(state: T): T {
  if (!state) return state
  const routes = (state.routes as SavedRoute[]).map(({ path: _path, params, state: nested, ...route }) => ({
    ...route,
    ...(params === undefined ? {} : { params: withoutPrivateParams(params) }),
    ...(nested === undefined ? {} : { state: withoutPrivateState(nested) }),
  }))
  return { ...state, routes }
}
