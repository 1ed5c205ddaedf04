import React from "react"

import { Logo } from "app/components/logo"

/** The brand mark of a header; a tap opens the profile tab. */
export function HeaderMain() {
  return <Logo />
}
