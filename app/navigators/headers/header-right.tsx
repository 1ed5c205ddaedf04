/*
 * Shows the scout's coin balance as a button and keeps the open state of the modal that explains
 * it. The balance is read from the store during render, so the observer redraws when it changes. A
 * press sets the flag, and the modal clears it through onClose.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Pressable, StyleSheet } from "react-native"

import { NumberFormat } from "app/components/number-format"
import { Pill } from "app/components/pill"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

import { CoinModal } from "./coin-modal"

/** The scout's coins; a tap explains them. */
export const HeaderRight = observer(function HeaderRight() {
  const { appStore } = useStores()
  const [coinModalOpen, setCoinModalOpen] = useState(false)
  // The balance is 0 as long as the scout or the wallet is absent, so the pill has a number to
  // draw from the first render.
  const coins = appStore.scout?.wallet?.coins ?? 0
  return (
    <>
      <Pressable
        onPress={() => setCoinModalOpen(true)}
        accessibilityRole="button"
        style={styles.right}
        testID="header-coins"
      >
        <Pill icon="Coin" style={styles.pill}>
          <NumberFormat preset="semiBold" textStyle={styles.coins} value={coins} />
        </Pill>
      </Pressable>
      <CoinModal visible={coinModalOpen} onClose={() => setCoinModalOpen(false)} />
    </>
  )
})

const styles = StyleSheet.create({
  right: { paddingHorizontal: spacing[2] },
  pill: { backgroundColor: color.backgroundLight, paddingHorizontal: spacing[1] },
  coins: { color: color.textAlt },
})
