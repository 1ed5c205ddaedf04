const path = require("path")

const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// On the web nothing runs gestures as worklets, yet the gesture handler loads Reanimated when it can find it;
// without it the handler quietly keeps its own JavaScript path, and the page loads ~130 KB less.
function isReanimatedOfGestureHandlerOnWeb(context, moduleName, platform) {
  return (
    platform === "web" &&
    moduleName === "react-native-reanimated" &&
    context.originModulePath.includes("/node_modules/react-native-gesture-handler/")
  )
}

// Packages whose data or code the app needs only a part of, swapped on every platform for modules of its
// own (Jest swaps the same, jest.config.js): the zone data of the years shown, the plural rules of its
// languages, and no big-number arithmetic for i18n-js's number formatting, which the app never asks for.
const SWAPPED = {
  "moment-timezone": path.join(__dirname, "app/utils/time-zones/moment.js"),
  "make-plural": path.join(__dirname, "app/i18n/plural-rules.ts"),
  "bignumber.js": path.join(__dirname, "app/i18n/big-number-stand-in.ts"),
}

// Modules that their packages call only in a development build (Reanimated's check of the Worklets
// version with its semver, expo-sqlite's dev tools client): a release bundle leaves them out.
const DEVELOPMENT_ONLY = [
  {
    moduleName: "react-native-reanimated/scripts/validate-worklets-version",
    from: "/node_modules/react-native-reanimated/",
  },
  { moduleName: "expo/devtools", from: "/node_modules/expo-sqlite/" },
]

function isDevelopmentOnlyInRelease(context, moduleName) {
  return (
    !context.dev &&
    DEVELOPMENT_ONLY.some((only) => only.moduleName === moduleName && context.originModulePath.includes(only.from))
  )
}

// Modules that a package asks for in the browser, given by modules of the app's own instead.
const WEB_SWAPS = [
  // React Navigation's frame size, which reads no layout in the commit that mounts a navigator.
  {
    asked: /(^|\/)useFrameSize\.js$/,
    from: "/node_modules/@react-navigation/elements/",
    file: "app/navigators/frame-size.web.tsx",
  },
  // React Navigation's header search bar, which runs its module (and the text input's) only when a header
  // first draws one.
  {
    asked: /^\.\/HeaderSearchBar\.js$/,
    from: "/node_modules/@react-navigation/elements/lib/module/Header/",
    file: "app/components/navigation-stand-ins/header-search-bar.web.tsx",
  },
  // React Navigation's header back button, which runs its module when a header first draws one.
  {
    asked: /(^|\/)HeaderBackButton\.js$/,
    from: "/node_modules/@react-navigation/elements/lib/module/",
    file: "app/components/navigation-stand-ins/header-back-button.web.tsx",
  },
  // React Navigation's colour maths: the few calls its views make, without the colour package's conversion
  // tables between every model (about 20 KB, built at import).
  { asked: /^color$/, from: "/node_modules/@react-navigation/", file: "app/theme/navigation-color.ts" },
  // The safe-area provider's measuring view, which takes its first reading from the browser's own layout
  // rather than in the commit that mounts it.
  {
    asked: /^\.\/NativeSafeAreaProvider$/,
    from: "/node_modules/react-native-safe-area-context/",
    file: "app/navigators/safe-area-measure.web.tsx",
  },
]

// react-native-web's StyleSheet, which the package's modules ask for by several relative paths: it is swapped
// by the file they resolve to. Its stand-in compiles a created style when a view first draws it.
const STYLE_SHEET = "/node_modules/react-native-web/dist/exports/StyleSheet/index.js"
const LAZY_STYLE_SHEET = path.join(__dirname, "app/theme/lazy-style-sheet.web.ts")

function styleSheetSwapOf(context, resolution, platform) {
  if (platform !== "web" || resolution.type !== "sourceFile" || !resolution.filePath.endsWith(STYLE_SHEET)) return null
  return context.originModulePath === LAZY_STYLE_SHEET ? null : LAZY_STYLE_SHEET
}

function webSwapOf(context, moduleName, platform) {
  if (platform !== "web") return null
  const swap = WEB_SWAPS.find(({ asked, from }) => asked.test(moduleName) && context.originModulePath.includes(from))
  return swap ? path.join(__dirname, swap.file) : null
}

// In the browser i18n-js takes its few lodash helpers from small modules of the app's own: lodash's
// (its deep merge, its iteratees for sortBy, its word splitting for camelCase) are 41 KB that the first
// screen's bundle would compile, and its merge copies the whole text table slowly at start.
const LODASH_OF_I18N = ["camelCase", "get", "has", "merge", "range", "repeat", "sortBy", "uniq", "zipObject"]
function lodashStandInOfI18nOnWeb(context, moduleName, platform) {
  const name = /^lodash\/(\w+)$/.exec(moduleName)?.[1]
  if (platform !== "web" || !LODASH_OF_I18N.includes(name)) return null
  if (!context.originModulePath.includes("/node_modules/i18n-js/")) return null
  const file = name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`)
  return path.join(__dirname, `app/i18n/lodash-stand-ins/${file}.ts`)
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isReanimatedOfGestureHandlerOnWeb(context, moduleName, platform)) return { type: "empty" }
  const webSwap = webSwapOf(context, moduleName, platform)
  if (webSwap) return { type: "sourceFile", filePath: webSwap }
  const lodashStandIn = lodashStandInOfI18nOnWeb(context, moduleName, platform)
  if (lodashStandIn) return { type: "sourceFile", filePath: lodashStandIn }
  if (isDevelopmentOnlyInRelease(context, moduleName)) return { type: "empty" }
  if (SWAPPED[moduleName]) return { type: "sourceFile", filePath: SWAPPED[moduleName] }
  const resolution = context.resolveRequest(context, moduleName, platform)
  const styleSheetSwap = styleSheetSwapOf(context, resolution, platform)
  return styleSheetSwap ? { type: "sourceFile", filePath: styleSheetSwap } : resolution
}

// Functions handed to a call (components given to forwardRef, memo or observer, effects, callbacks) are
// written in parentheses, which the browser's engine takes as a sign that they run soon: it compiles them
// while the script streams in, off the main thread, rather than on the main thread at their first call.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
}

module.exports = config
