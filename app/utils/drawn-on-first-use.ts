import { createElement, type ComponentType } from "react"

/**
 * A component whose module runs when it is first drawn: `load` requires that module (a screen shown only
 * on a failure, a library file by its path inside the package) and answers its component.
 */
export function drawnOnFirstUse<Props extends object>(load: () => ComponentType<Props>): ComponentType<Props> {
  let component: ComponentType<Props> | undefined
  return function DrawnOnFirstUse(props: Props) {
    component ??= load()
    return createElement(component, props)
  }
}
