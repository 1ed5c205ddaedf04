/**
 * @jest-environment node
 */
import fs from "fs"
import path from "path"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require("./metro.config") as {
  /**
   * Only the resolver hook is typed, with a result left unknown, since a swap answers an object
   * and the stub below answers a plain string.
   */
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown }
}

const I18N = path.join(__dirname, "node_modules/i18n-js/dist/import/I18n.js")
const NAVIGATION = path.join(__dirname, "node_modules/@react-navigation/elements/lib/module/Header/Header.js")
const NAVIGATION_INDEX = path.join(__dirname, "node_modules/@react-navigation/elements/lib/module/index.js")
/**
 * An importer outside every `from` folder of the swaps, used to show that the same request from
 * elsewhere is left alone.
 */
const OTHER = path.join(__dirname, "node_modules/react-native-deck-swiper/Swiper.js")

/**
 * Stands in for the bundler's context. The stub's string is a marker: each swap answers an object,
 * so getting the string back proves that the request fell through to the default resolver. With
 * `dev` false the release rules apply.
 */
function resolve(moduleName: string, from: string, platform: string | null) {
  const context = { dev: false, originModulePath: from, resolveRequest: () => "the package's own" }
  return config.resolver.resolveRequest(context, moduleName, platform)
}

describe("the bundler's swaps of i18n-js's lodash helpers", () => {
  // The second column is the file name the resolver derives by putting a hyphen before each
  // capital and lowering it: `sortBy` becomes `sort-by`, while `merge` stays as it is.
  it.each([
    ["camelCase", "camel-case"],
    ["get", "get"],
    ["has", "has"],
    ["merge", "merge"],
    ["range", "range"],
    ["repeat", "repeat"],
    ["sortBy", "sort-by"],
    ["uniq", "uniq"],
    ["zipObject", "zip-object"],
  ])("gives i18n-js in the browser the app's own lodash/%s", (name, file) => {
    const resolved = resolve(`lodash/${name}`, I18N, "web") as { type: string; filePath: string }
    expect(resolved).toEqual({
      type: "sourceFile",
      filePath: path.join(__dirname, `app/i18n/lodash-stand-ins/${file}.ts`),
    })
    // The resolver builds the path from the name without looking at the disk, so a helper listed
    // there but lacking its file is caught here.
    expect(fs.existsSync(resolved.filePath)).toBe(true)
  })

  // Each row breaks one condition of the swap and keeps the others: the platform, the importing
  // package, the list of helpers, and the `lodash/` prefix, which a bare `lodash` does not have.
  it.each([
    ["on a phone", "lodash/merge", I18N, "ios"],
    ["to another package", "lodash/merge", OTHER, "web"],
    ["a helper i18n-js does not take", "lodash/isEqual", I18N, "web"],
    ["the whole of lodash", "lodash", I18N, "web"],
  ])("leaves lodash as it is %s", (_case, moduleName, from, platform) => {
    expect(resolve(moduleName, from, platform)).toBe("the package's own")
  })
})

const SAFE_AREA = path.join(__dirname, "node_modules/react-native-safe-area-context/lib/module/SafeAreaContext.js")

describe("the bundler's swaps of package modules for the app's own in the browser", () => {
  // The back button appears twice because its pattern accepts any folder before the file name:
  // modules inside `Header` ask for `./HeaderBackButton.js`, the index one level up for
  // `./Header/HeaderBackButton.js`.
  it.each([
    ["React Navigation's colour package", "color", NAVIGATION, "app/theme/navigation-color.ts"],
    [
      "the safe-area provider's measuring view",
      "./NativeSafeAreaProvider",
      SAFE_AREA,
      "app/navigators/safe-area-measure.web.tsx",
    ],
    [
      "the header's search bar",
      "./HeaderSearchBar.js",
      NAVIGATION,
      "app/components/navigation-stand-ins/header-search-bar.web.tsx",
    ],
    [
      "the header's back button",
      "./HeaderBackButton.js",
      NAVIGATION,
      "app/components/navigation-stand-ins/header-back-button.web.tsx",
    ],
    [
      "the back button of the navigation kit's index",
      "./Header/HeaderBackButton.js",
      NAVIGATION_INDEX,
      "app/components/navigation-stand-ins/header-back-button.web.tsx",
    ],
  ])("gives %s as the app's module", (_case, moduleName, from, file) => {
    expect(resolve(moduleName, from, "web")).toEqual({ type: "sourceFile", filePath: path.join(__dirname, file) })
  })

  it.each([
    ["the colour package on a phone", "color", NAVIGATION, "android"],
    ["the colour package to another package", "color", OTHER, "web"],
    ["the measuring view on a phone", "./NativeSafeAreaProvider", SAFE_AREA, "ios"],
    ["the measuring view to another package", "./NativeSafeAreaProvider", OTHER, "web"],
    ["the back button on a phone", "./HeaderBackButton.js", NAVIGATION, "ios"],
  ])("leaves %s as it is", (_case, moduleName, from, platform) => {
    expect(resolve(moduleName, from, platform)).toBe("the package's own")
  })
})

const STYLE_SHEET = path.join(__dirname, "node_modules/react-native-web/dist/exports/StyleSheet/index.js")
const LAZY_STYLE_SHEET = path.join(__dirname, "app/theme/lazy-style-sheet.web.ts")
const VIEW = path.join(__dirname, "node_modules/react-native-web/dist/exports/View/index.js")

describe("the bundler's swap of react-native-web's style sheet", () => {
  // This swap goes by the file a request resolves to, not by the name asked for, so the stub
  // answers with the package's style sheet whatever it is given, and `../StyleSheet` has no
  // bearing on the result.
  function resolveToStyleSheet(from: string, platform: string) {
    const context = {
      dev: false,
      originModulePath: from,
      resolveRequest: () => ({ type: "sourceFile", filePath: STYLE_SHEET }),
    }
    return config.resolver.resolveRequest(context, "../StyleSheet", platform)
  }

  it("gives every module that resolves the package's style sheet in the browser the lazy one", () => {
    expect(resolveToStyleSheet(VIEW, "web")).toEqual({ type: "sourceFile", filePath: LAZY_STYLE_SHEET })
  })

  // The first row guards against a loop: were the lazy sheet's own request swapped too, it would
  // be handed itself instead of the package's style sheet.
  it.each([
    ["to the lazy style sheet itself", LAZY_STYLE_SHEET, "web"],
    ["on a phone", VIEW, "ios"],
  ])("leaves the package's style sheet %s", (_case, from, platform) => {
    expect(resolveToStyleSheet(from, platform)).toEqual({ type: "sourceFile", filePath: STYLE_SHEET })
  })
})
