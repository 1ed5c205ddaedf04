/*
 * Builds one text from prefix, amount and suffix and sets it beside a coin glyph. The store is
 * asked for a user just to decide whether a missing amount draws an empty row or nothing at all.
 * Two layouts share the same text and coin and differ in their order, alignment and text style.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

import { Icon } from "../icon/icon"
import { IconSize } from "../icon/icon-size"
import { Text } from "../text/text"
import type { TextPresets } from "../text/text.presets"

export interface InvestedCoinsProps {
  /**
   * Null and undefined both mean no amount; 0 is an amount and is shown.
   */
  value?: number | string | null
  prefix?: string
  suffix?: string
  size?: number
  /**
   * Used by the default layout alone; the fixtures layout has its own plain text style.
   */
  preset?: TextPresets | string
  /** The amount first and the coin after it, aligned to the end of the row. */
  fixturesLayout?: boolean
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: spacing[1] },
  end: { justifyContent: "flex-end" },
  amount: { color: color.text },
  plain: { color: color.text, fontWeight: "normal", textAlign: "right" },
})

/** A coin amount with the coin glyph; nothing without an amount while nobody is signed in. */
export const InvestedCoins = observer(function InvestedCoins({
  value,
  prefix,
  suffix,
  size = IconSize.Small,
  preset = "header4SemiBold",
  fixturesLayout = false,
}: InvestedCoinsProps) {
  const { appStore } = useStores()
  const missing = value === undefined || value === null
  if (missing && !appStore.user) return null
  // A value of 120 with prefix "-" and suffix " coins" gives "-120 coins". For a signed-in user
  // without an amount, the prefix and suffix are still shown.
  const amount = `${prefix ?? ""}${missing ? "" : value}${suffix ?? ""}`
  const coin = <Icon icon="Coin" size={size} />
  if (fixturesLayout) {
    return (
      <View style={[styles.row, styles.end]}>
        <Text style={styles.plain} text={amount} />
        {coin}
      </View>
    )
  }
  return (
    <View style={styles.row}>
      {coin}
      <Text preset={preset} style={styles.amount} text={amount} />
    </View>
  )
})
