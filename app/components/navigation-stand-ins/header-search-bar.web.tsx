import type { ComponentType } from "react"

import { drawnOnFirstUse } from "app/utils/drawn-on-first-use"

// React Navigation's header search bar in the browser (metro.config.js hands this module to the library's
// header): the bar and its text input run when a header first draws one, not with every navigator's
// header module. No screen of a start shows one.
export const HeaderSearchBar = drawnOnFirstUse(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js")
      .HeaderSearchBar as ComponentType<Record<string, unknown>>,
)
