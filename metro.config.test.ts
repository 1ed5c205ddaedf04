/**
 * @jest-environment node
 */
import fs from "fs"
import path from "path"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require("./metro.config") as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown }
}

const I18N = path.join(__dirname, "node_modules/i18n-js/dist/import/I18n.js")
const NAVIGATION = path.join(__dirname, "node_modules/@react-navigation/elements/lib/module/Header/Header.js")
const OTHER = path.join(__dirname, "node_modules/react-native-deck-swiper/Swiper.js")

function resolve(moduleName: string, from: string, platform: string | null) {
  const context = { dev: false, originModulePath: from, resolveRequest: () => "the package's own" }
  return config.resolver.resolveRequest(context, moduleName, platform)
}

describe("the bundler's swaps of i18n-js's lodash helpers", () => {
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
    expect(fs.existsSync(resolved.filePath)).toBe(true)
  })

  it.each([
    ["on a phone", "lodash/merge", I18N, "ios"],
    ["to another package", "lodash/merge", OTHER, "web"],
    ["a helper i18n-js does not take", "lodash/isEqual", I18N, "web"],
    ["the whole of lodash", "lodash", I18N, "web"],
  ])("leaves lodash as it is %s", (_case, moduleName, from, platform) => {
    expect(resolve(moduleName, from, platform)).toBe("the package's own")
  })
})

describe("the bundler's swap of React Navigation's colour package", () => {
  it("gives React Navigation in the browser the app's colour maths", () => {
    expect(resolve("color", NAVIGATION, "web")).toEqual({
      type: "sourceFile",
      filePath: path.join(__dirname, "app/theme/navigation-color.ts"),
    })
  })

  it.each([
    ["on a phone", NAVIGATION, "android"],
    ["to another package", OTHER, "web"],
  ])("leaves the package as it is %s", (_case, from, platform) => {
    expect(resolve("color", from, platform)).toBe("the package's own")
  })
})

describe("the bundler's swap of the safe-area provider's measuring view", () => {
  const SAFE_AREA = path.join(__dirname, "node_modules/react-native-safe-area-context/lib/module/SafeAreaContext.js")

  it("gives the safe-area provider in the browser the app's measuring view", () => {
    expect(resolve("./NativeSafeAreaProvider", SAFE_AREA, "web")).toEqual({
      type: "sourceFile",
      filePath: path.join(__dirname, "app/navigators/safe-area-measure.web.tsx"),
    })
  })

  it.each([
    ["on a phone", SAFE_AREA, "ios"],
    ["to another package", OTHER, "web"],
  ])("leaves the package's view as it is %s", (_case, from, platform) => {
    expect(resolve("./NativeSafeAreaProvider", from, platform)).toBe("the package's own")
  })
})
