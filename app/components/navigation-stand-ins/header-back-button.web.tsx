import type { ComponentType } from "react"

import { drawnOnFirstUse } from "app/utils/drawn-on-first-use"

// React Navigation's header back button in the browser (metro.config.js hands this module to the library):
// its module, with its pictures and masks, runs when a header first draws one. The home shows none.
export const HeaderBackButton = drawnOnFirstUse(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js")
      .HeaderBackButton as ComponentType<Record<string, unknown>>,
)
