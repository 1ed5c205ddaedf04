import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Padded, Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { useAuthorization } from "app/context/auth-context"
import { useIntervalWhen } from "app/hooks/behaviour/use-interval-when"
import { useStores } from "app/hooks/use-stores"
import { generateEmailVerificationLink } from "app/services/functions/callables"
import { currentAccount, reloadCurrentAccount } from "app/services/session/account"
import { color, spacing } from "app/theme"

import { LocalOutboxLink } from "./local-outbox-link"
import { useBusyAction } from "./use-busy-action"

const VERIFY_POLL_MS = 1000

type SendOutcome = "verify.sent" | "verify.sendFailed"
const ignore = () => undefined

export const VerifyScreen = observer(function VerifyScreen() {
  const { appStore } = useStores()
  const { authUser } = useAuthorization()
  const email = authUser?.email ?? ""
  const verified = authUser?.emailVerified ?? false
  const [sending, setSending] = useState(false)
  const [sendOutcome, setSendOutcome] = useState<SendOutcome>()

  // The flag is set before the request, so the automatic send happens once per flag, not per drawing.
  // The automatic send is what the first section already announces; only a tap reports its outcome.
  const sendLink = useCallback(
    async (tapped = false) => {
      setSending(true)
      if (tapped) setSendOutcome(undefined)
      appStore.setHasSentVerifiedEmail(true)
      const sent = await generateEmailVerificationLink({ emailAddress: email }).then(
        () => true,
        () => false,
      )
      if (tapped) setSendOutcome(sent ? "verify.sent" : "verify.sendFailed")
      setSending(false)
    },
    [appStore, email],
  )
  const [, send] = useBusyAction(sendLink)

  // Read from the service, not the drawn snapshot: after a sign-out the flag is reset while this screen
  // is still shown, and sending then would set it again for the next account.
  useEffect(() => {
    const account = currentAccount()
    if (!appStore.hasSentVerifiedEmail && account && !account.emailVerified) void send()
  })

  // The reload makes the auth state report the verified address, which swaps this stack for the app.
  useIntervalWhen(() => void reloadCurrentAccount().catch(ignore), VERIFY_POLL_MS, !verified)

  const [signingOut, signOut] = useBusyAction(() => appStore.logout().catch(ignore))

  return (
    <View style={styles.root} testID="VerifyScreen">
      <Screen
        preset="fixed"
        backgroundColor={color.transparent}
        unsafe
        footer={
          <Padded double vertical>
            <Button
              preset="white"
              tx="common.logout"
              testID="verifyLogout"
              loading={signingOut}
              disabled={signingOut}
              onPress={() => void signOut()}
            />
          </Padded>
        }
      >
        <Padded double style={styles.body}>
          <View style={styles.section}>
            <Text preset="header2SemiBold" tx="verify.title" centered />
            <Text tx="verify.text1" centered />
          </View>
          <View style={styles.section}>
            <Text preset="header3Bold" tx="verify.subTitle" centered />
            <Text tx="verify.text2" centered />
            <Button
              tx="verify.send"
              testID="verifySend"
              loading={sending}
              disabled={sending}
              onPress={() => void send(true)}
            />
            {sendOutcome && (
              <Text
                tx={sendOutcome}
                txOptions={{ email }}
                centered
                style={sendOutcome === "verify.sendFailed" && styles.failed}
                testID="verifySendOutcome"
              />
            )}
            <LocalOutboxLink email={email} kind="verifyEmail" />
          </View>
          <View style={styles.section} />
        </Padded>
      </Screen>
    </View>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.backgroundDark },
  body: { flex: 1 },
  section: { flex: 1, justifyContent: "center", gap: spacing[3] },
  failed: { color: color.error },
})
