import { createElement, type ComponentType } from "react"

type StandInProps = Record<string, unknown>

/**
 * A component whose module runs when it is first drawn: `load` requires the library's own file (by its
 * path inside the package, where the package exports only its index) and answers its component.
 */
export function drawnOnFirstUse(load: () => ComponentType<StandInProps>): ComponentType<StandInProps> {
  let component: ComponentType<StandInProps> | undefined
  return function StandIn(props: StandInProps) {
    component ??= load()
    return createElement(component, props)
  }
}
