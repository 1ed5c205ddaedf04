/*
 * Asks the scout to confirm an unlock and sends it to the server. The route's path says what to
 * unlock: its first element selects the texts and the price, and the whole path goes to the
 * callable. Success returns to the screen below, while failure leaves the card open with the
 * server's message, if there is one, and the button ready for another try. The time left is read
 * from the active round in the store, and the observer redraws it when the round changes.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { DaysHoursMinutesLeft } from "app/components/days-hours-minutes-left"
import { Icon, IconSize } from "app/components/icon"
import { NumberFormat } from "app/components/number-format"
import { Text } from "app/components/text"
import { unlockAreasParams, type UnlockAreas } from "app/constants/unlocks/unlock-areas"
import { useGoBack } from "app/hooks/behaviour/use-go-back"
import { useStores } from "app/hooks/use-stores"
import { unlockArea } from "app/services/functions/callables"
import { toastRequestError } from "app/services/toast/toast"
import { color, spacing } from "app/theme"

import { ModalCard } from "./modal-card"

/**
 * Anything can be thrown, so the message is taken only from an object whose message is a string.
 * Every other failure gives an empty string, which the caller treats as nothing to show.
 */
const failureMessage = (error: unknown): string =>
  typeof error === "object" && error !== null && typeof (error as { message?: unknown }).message === "string"
    ? (error as { message: string }).message
    : ""

/** Spends diamonds on one locked data area for the rest of the round; the server does the spending. */
export const UnlockConfirmationModal = observer(function UnlockConfirmationModal() {
  // A route opened without params gives an empty path, which must not break the render.
  const { path = [] } = (useRoute().params ?? {}) as { path?: string[] }
  const round = useStores().roundStore.activeRound
  const goBack = useGoBack()
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState("")

  // The cast checks nothing: the path comes from the route, so the area may be missing or unknown.
  const area = path[0] as UnlockAreas
  // An area without an entry of its own gives no price, where reading its diamonds directly would
  // throw, and the price row is then left out. For "player-season-form" the price is 5, drawn as
  // "-5" by the prefix.
  const price = Object.hasOwn(unlockAreasParams, area) ? unlockAreasParams[area].diamonds : undefined
  const textKey = `unlockConfirmationScreen.unlockAreaName.${area}`

  const unlock = async () => {
    setBusy(true)
    try {
      await unlockArea({ path })
      // Busy is cleared before going back, because that may take this component off the screen.
      setBusy(false)
      goBack()
    } catch (failure) {
      setBusy(false)
      const message = failureMessage(failure)
      // A failure without a text leaves the message under the button as it was, and the toast
      // below still reports it.
      if (message) setError(message)
      toastRequestError()
    }
  }

  return (
    <ModalCard onClose={goBack} testID="unlock-confirmation">
      <Text preset="header2SemiBold" tx={`${textKey}.title`} centered />
      <Text tx={`${textKey}.description`} centered />
      {price !== undefined && (
        <View style={styles.price}>
          <View style={styles.iconBox}>
            <Icon icon="Diamond" size={IconSize.XXLarge} />
          </View>
          <NumberFormat value={price} prefix="-" preset="header1SemiBold" textStyle={styles.negative} />
        </View>
      )}
      <View style={styles.notice}>
        <Text tx="unlockConfirmationScreen.roundNotice" centered />
        {round && (
          <DaysHoursMinutesLeft
            days={round.daysLeft}
            hours={round.hoursLeft}
            minutes={round.minutesLeft}
            style={{ color: round.statusColors.color }}
          />
        )}
      </View>
      <Button tx="common.unlock" loading={busy} onPress={() => void unlock()} testID="unlock-button" />
      {error !== "" && <Text preset="negative" text={error} testID="unlock-error" />}
    </ModalCard>
  )
})

const styles = StyleSheet.create({
  price: { flexDirection: "row", alignItems: "center", gap: spacing[3] },
  iconBox: { backgroundColor: color.backgroundDark, borderRadius: spacing[2], padding: spacing[2] },
  negative: { color: color.lighterNegativeValue },
  notice: {
    alignSelf: "stretch",
    alignItems: "center",
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: spacing[2],
    backgroundColor: color.backgroundMid2,
  },
})
