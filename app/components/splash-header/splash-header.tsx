/*
 * Lays out one translated title in a centred row with its own top and bottom padding; the key and
 * its placeholder values are handed on to the text component, which looks them up.
 */
import React from "react"

import type { TxOptions } from "app/i18n"
import { spacing } from "app/theme"

import { Padded } from "../screen/padded"
import { Text } from "../text/text"

export interface SplashHeaderProps {
  tx?: string
  txOpts?: TxOptions
}

/** The large centred title at the top of a splash-style page. */
export function SplashHeader({ tx, txOpts }: SplashHeaderProps) {
  return (
    <Padded
      style={{ flexDirection: "row", justifyContent: "center", paddingTop: spacing[2], paddingBottom: spacing[4] }}
    >
      <Text preset="header2Bold" tx={tx} txOptions={txOpts} />
    </Padded>
  )
}
