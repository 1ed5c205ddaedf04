import { createElement } from "react"

/**
 * The module at `path` with its component `name` calling `record` with the props of every draw, then
 * drawing as before: for a `jest.mock` factory, which may reach it only through `jest.requireActual`.
 */
export function recordingDraws<Props extends object>(path: string, name: string, record: (props: Props) => void) {
  const actual = jest.requireActual(path)
  return {
    ...actual,
    [name]: (props: Props) => {
      record(props)
      return createElement(actual[name], props)
    },
  }
}
