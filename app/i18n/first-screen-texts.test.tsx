/* eslint-disable @typescript-eslint/no-require-imports -- the set-up is loaded afresh, without the whole table */
import type { ReactTestRendererJSON } from "react-test-renderer"

import { en } from "./en"
import type { i18nConfig as I18nConfig } from "./i18n"
import { mergeTexts, type TextTree } from "./merge"
import { notificationTexts } from "./notifications"

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

// The tests' set-up adds every text; a module registry of its own holds what the web's first bundle has.
function withFreshSetUp(run: (i18n: typeof I18nConfig) => void) {
  jest.isolateModules(() => run(require("./i18n").i18nConfig))
}

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null
const textsOf = (node: Node): string[] => {
  if (node === null) return []
  if (typeof node === "string") return [node]
  if (Array.isArray(node)) return node.flatMap(textsOf)
  return (node.children ?? []).flatMap(textsOf)
}

describe("the first screen's texts", () => {
  it("hold every text the welcome screen draws", () => {
    withFreshSetUp((i18n) => {
      // The library's own report of a missing text, in place of the key the app shows.
      i18n.missingBehavior = "message"
      const { render, cleanup } = require("@testing-library/react-native/pure")
      const { withInsets } = require("test/support/safe-area")
      const { WelcomeScreen } = require("app/screens/auth/welcome-screen")

      const texts = textsOf(render(withInsets(<WelcomeScreen />)).toJSON())
      cleanup()

      expect(texts).toContain("Log in")
      expect(texts.filter((text) => /\[missing ".*" translation\]/.test(text))).toEqual([])
      expect(i18n.t("common.ok")).toBe('[missing "en.common.ok" translation]')
    })
  })

  it("grow into the whole table once the rest is added", () => {
    withFreshSetUp((i18n) => {
      const { translate } = require("./translate")
      expect(translate("common.ok")).toBe("common.ok")
      const told = jest.fn()
      i18n.onChange(told)

      require("./all-texts")

      expect(told).toHaveBeenCalledTimes(1)

      expect(translate("common.ok")).toBe("OK")
      expect(translate("welcomeScreen.login")).toBe("Log in")
      expect(i18n.translations).toEqual({ en: mergeTexts(en, notificationTexts.en as unknown as TextTree) })
    })
  })
})
