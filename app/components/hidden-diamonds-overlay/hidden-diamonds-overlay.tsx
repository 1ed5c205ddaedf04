/*
 * Covers a data area with a lock and a diamond price until the area counts as unlocked. Reading
 * the store inside `observer` makes the component render again when the unlock list or the wallet
 * it read changes. Control splits at an early return for the unlocked case; below it, price and
 * wallet together decide the lock's colour, the message and whether the button works. Pressing the
 * button spends nothing here: it only navigates to the confirmation route with the same path.
 */
import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Icon, IconSize } from "app/components/icon"
import { RoundTimeLeft } from "app/components/round-time-left"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { unlockAreasParams, type UnlockAreas } from "app/constants/unlocks/unlock-areas"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

/**
 * With `blackout` set there are no children to give the area a height, and the absolutely
 * positioned overlay adds none, so without this minimum the box would collapse.
 */
const BLACKOUT_HEIGHT = 150

export interface HiddenDiamondsOverlayProps {
  /** The area first, then what narrows it. */
  path: string[]
  /**
   * While the area is locked these still render beneath the translucent overlay, unless `blackout`
   * is set.
   */
  children?: ReactNode
  forceUnlock?: boolean
  blackout?: boolean
  /**
   * Drops the icon and the time left from the badge; the empty badge view itself stays.
   */
  hideDaysLeft?: boolean
}

/**
 * Two arrays with equal content are not `===`, so the joined texts are compared. Order and length
 * count: ["a", "b"] gives "a.b" and does not match ["a"].
 */
const samePath = (a: readonly string[], b: readonly string[]) => a.join(".") === b.join(".")

/** A data area behind a lock with its diamond price, or, once unlocked this round, the area with its badge. */
export const HiddenDiamondsOverlay = observer(function HiddenDiamondsOverlay({
  path,
  children,
  forceUnlock = false,
  blackout = false,
  hideDaysLeft = false,
}: HiddenDiamondsOverlayProps) {
  const { appStore } = useStores()
  // The match is on the whole path, so an unlock of ["a"] does not open ["a", "b"].
  const unlocked = forceUnlock || appStore.unlocks.some((unlock) => samePath(unlock.path, path))
  if (unlocked) {
    return (
      <View testID="unlocked-area">
        {children}
        <View style={styles.badge} testID="unlocked-badge">
          {!hideDaysLeft && (
            <>
              <Icon icon="LockOpen" size={IconSize.Small} strokeWidth={2} />
              <RoundTimeLeft />
            </>
          )}
        </View>
      </View>
    )
  }
  // The first segment alone sets the price; the narrower ones do not change it. An area without an
  // entry costs 0.
  const price = unlockAreasParams[path[0] as UnlockAreas]?.diamonds ?? 0
  // A missing scout or wallet counts as 0 diamonds. An exact balance is enough: 5 diamonds pay a
  // price of 5.
  const canAfford = (appStore.scout?.wallet?.diamonds ?? 0) >= price
  return (
    <View testID="locked-area">
      {blackout ? <View style={styles.blackout} /> : children}
      <View style={styles.overlay}>
        <Icon
          icon="LockClosed"
          size={IconSize.Large}
          strokeWidth={3}
          stroke={canAfford ? color.text : color.negativeValue}
          testID="locked-area-lock"
        />
        {canAfford ? (
          <Text preset="header4SemiBold" tx="common.unlockNow" />
        ) : (
          <Text preset="negative" tx="errors.missingDiamonds.text1" />
        )}
        <Button
          preset="secondary"
          compact
          disabled={!canAfford}
          style={styles.button}
          onPress={() => navigate(Nav.UnlockConfirmation, { path })}
          testID="unlock-area-button"
        >
          <View style={styles.price}>
            <Text preset="semiBold" text={String(price)} style={styles.priceText} />
            <Icon icon="Diamond" size={IconSize.Small} />
          </View>
        </Button>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: -spacing[1],
    right: 0,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[1],
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
    borderRadius: spacing[7],
    backgroundColor: color.transparent75Percent,
  },
  blackout: { minHeight: BLACKOUT_HEIGHT },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: spacing[3],
    backgroundColor: color.transparent50Percent,
  },
  button: { width: "50%" },
  price: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: spacing[1] },
  priceText: { color: color.buttonSecondaryText },
})
