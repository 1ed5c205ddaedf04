// react-native-web's StyleSheet in the browser, in place of the package's own module for every module that
// asks for it (metro.config.js). The package compiles each style of a `create` call into class rules and
// inserts them into the page's style sheet as the module that calls it loads, so a start pays for the
// styles of every screen its chunks hold. Here a created style is compiled the first time a view draws it,
// into the same classes, so the page's rules are those of what has been drawn.
import type { StyleProp } from "react-native"
// The package's own module, by its file: the swap leaves this import to the package.
import StyleSheet from "react-native-web/dist/exports/StyleSheet/index.js"

type Style = Record<string, unknown>
type Resolve = (styles: StyleProp<unknown>, options?: object) => unknown

const notCompiled = new WeakSet<object>()

function compileWhenFirstDrawn(styles: unknown): void {
  if (Array.isArray(styles)) {
    for (const style of styles) compileWhenFirstDrawn(style)
  } else if (styles !== null && typeof styles === "object" && notCompiled.has(styles)) {
    notCompiled.delete(styles)
    StyleSheet.create({ style: styles as Style })
  }
}

function create<T extends Record<string, Style | null | undefined>>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key]
    if (style == null || style.$$css === true) continue
    // The package's reset rules (`…$raw`) keep their order of insertion: they are compiled at once.
    if (key.includes("$raw")) StyleSheet.create({ [key]: style })
    else notCompiled.add(style)
  }
  return styles
}

const resolve: Resolve = (styles, options) => {
  compileWhenFirstDrawn(styles)
  return (StyleSheet as unknown as Resolve)(styles, options)
}

const LazyStyleSheet = Object.assign(resolve, StyleSheet, { create })

export default LazyStyleSheet
