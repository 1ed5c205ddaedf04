/*
 * Draws the cover shown while the device is offline, with a button that asks for the connectivity
 * again. Visibility follows the status passed in, while the retry keeps only its own busy state,
 * so the two never affect each other here.
 */
import React, { useState } from "react"
import { Modal, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { Button } from "app/components/button/button"
import { Icon } from "app/components/icon/icon"
import { IconSize } from "app/components/icon/icon-size"
import { Text } from "app/components/text/text"
import { NetworkStatus } from "app/constants/network"
import { platform } from "app/platform"
import { color, spacing } from "app/theme"
import { wait } from "app/utils/wait"

const RETRY_WAIT_MS = 2000

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: color.transparent50Percent },
  panel: { width: "100%", alignItems: "center", backgroundColor: color.backgroundDark, padding: spacing[4] },
  message: { marginVertical: spacing[3] },
  button: { alignSelf: "stretch" },
})

/** Covers the app while the device is offline; it closes only when a connection is reported. */
export function NetworkConnectionModal({ status }: { status: NetworkStatus }) {
  const [retrying, setRetrying] = useState(false)

  // The answer itself is not used: the provider's subscription reports the connection.
  const retry = async () => {
    setRetrying(true)
    // The wait comes before the question, so the button stays busy for at least 2000 ms even when
    // the device answers at once.
    await wait(RETRY_WAIT_MS)
    // A failed fetch is swallowed so that the next line still runs; otherwise the button would
    // stay busy.
    await platform.device.network.fetch().catch(() => undefined)
    setRetrying(false)
  }

  // The empty onRequestClose makes Android's back button leave the cover in place.
  return (
    <Modal transparent animationType="fade" visible={status === NetworkStatus.OFFLINE} onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="network-connection-modal">
        <SafeAreaView edges={["bottom"]} style={styles.panel}>
          <Icon icon="StatusOffline" size={IconSize.XLarge} />
          <Text tx="app.offline" centered style={styles.message} />
          <Button preset="primary" tx="app.offlineRetry" loading={retrying} onPress={retry} style={styles.button} />
        </SafeAreaView>
      </View>
    </Modal>
  )
}
