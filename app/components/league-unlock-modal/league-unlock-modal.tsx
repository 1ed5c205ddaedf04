/*
 * Shows a locked league in an overlay and spends an unlock on it at the press of a button. The
 * handler takes the granting achievement's id from the league model, sends it with the league's id
 * to the server and closes the overlay on success. It doesn't mark the league as open itself. A
 * failure leaves the overlay up with a toast, ready for another try.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Icon, IconSize } from "app/components/icon"
import { OverlayModal } from "app/components/overlay-modal"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import type { League } from "app/models/league-store/league"
import { unlockLeague } from "app/services/functions/callables"
import { toastRequestError } from "app/services/toast/toast"
import { color, spacing } from "app/theme"

const LOGO_SIZE = 100
const FLAG_SIZE = 25

export interface LeagueUnlockModalProps {
  visible?: boolean
  league: League
  handleClose: () => void
}

/** Spends one of the scout's league unlocks on the league; the scout's documents bring the activation. */
export const LeagueUnlockModal = observer(function LeagueUnlockModal({
  visible = false,
  league,
  handleClose,
}: LeagueUnlockModalProps) {
  const [loading, setLoading] = useState(false)
  const unlock = async () => {
    // Set before the first await, so the button is already loading when a second press could
    // arrive.
    setLoading(true)
    try {
      const levelId = league.unlock?.achievementId
      // Thrown inside the try so that a missing unlock takes the same route as a failed call: a
      // toast, no request sent, and the overlay stays open.
      if (!levelId) throw new Error("No league unlock to spend")
      await unlockLeague({ leagueId: league.id, levelId })
      // Reached only once the call has resolved; a rejection skips it.
      handleClose()
    } catch {
      toastRequestError()
    } finally {
      // Runs on success as well as failure, so a modal that stays mounted while hidden doesn't
      // reopen with a loading button.
      setLoading(false)
    }
  }
  return (
    <OverlayModal visible={visible} handleClose={handleClose}>
      <View style={styles.body} testID="league-unlock-modal">
        <StoredImage source={league.imageSource} style={styles.logo} resizeMode="contain" />
        <Text preset="header5" text={league.name ?? ""} />
        <View style={styles.country}>
          <StoredImage source={league.countryImageSource} style={styles.flag} />
          <Text tx={`countries.${league.group}`} />
        </View>
        <View style={styles.panel}>
          <Icon icon="GoldenLock" size={IconSize.Silly} />
          <Text preset="header5" tx="common.unlockNow" />
        </View>
        <Button tx="common.unlock" loading={loading} onPress={unlock} testID="league-unlock-button" />
      </View>
    </OverlayModal>
  )
})

const styles = StyleSheet.create({
  body: { alignItems: "center", gap: spacing[3], padding: spacing[4] },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  country: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
  panel: {
    alignItems: "center",
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: spacing[3],
    backgroundColor: color.backgroundMedium,
  },
})
