/*
 * Lets someone act on mail held in a local outbox from inside the app: a link looks up the newest
 * mail of one kind for an address, then either applies it as a verification or opens a small form
 * for a new password. The link component owns the found reset mail and the outcome; the form
 * reports back through onDone, which closes it and shows the result.
 */
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { translate } from "app/i18n/translate"
import {
  hasLocalOutbox,
  newestMail,
  openResetMail,
  openVerificationMail,
  type MailKind,
  type OutboxMail,
} from "app/services/session/local-outbox"
import { color, spacing } from "app/theme"

import { masksPassword } from "./password-masking"
import { useBusyAction } from "./use-busy-action"

/**
 * Checked before the mail is used: 5 characters show the minimum-length message and stop, 6 go on
 * to openResetMail.
 */
const MIN_PASSWORD_LENGTH = 6

/**
 * Doubles as the translation key of the line under the link, so a value goes straight to tx; a
 * falsy one hides that line.
 */
type Outcome = "" | "localOutbox.none" | "localOutbox.opened" | "localOutbox.failed" | "localOutbox.passwordChanged"

function ResetMail({ mail, onDone }: { mail: OutboxMail; onDone: (outcome: Outcome) => void }) {
  const [password, setPassword] = useState("")
  const [error, setError] = useState<string>()
  const [busy, apply] = useBusyAction(async () => {
    // Returning here keeps the form open, since onDone is not called and the parent still holds
    // the mail.
    if (password.length < MIN_PASSWORD_LENGTH) {
      setError(translate("validation.minLength", { length: MIN_PASSWORD_LENGTH }))
      return
    }
    try {
      await openResetMail(mail, password)
      onDone("localOutbox.passwordChanged")
    } catch {
      // A failure closes the form as well, which discards the typed password; another try starts
      // from the link again.
      onDone("localOutbox.failed")
    }
  })
  return (
    <View style={styles.mail} testID="localOutboxMail">
      <Text preset="semiBold" text={mail.subject} />
      <TextField
        placeholderTx="localOutbox.newPassword.placeholder"
        icon="LockClosed"
        testID="localOutboxPassword"
        value={password}
        secureTextEntry={masksPassword(password)}
        onChangeText={(value) => {
          setPassword(value)
          setError(undefined)
        }}
        hasError={!!error}
        error={error}
      />
      <Button
        tx="localOutbox.setPassword"
        testID="localOutboxSetPassword"
        loading={busy}
        disabled={busy}
        onPress={() => void apply()}
      />
    </View>
  )
}

export interface LocalOutboxLinkProps {
  /** The address whose newest mail opens. */
  email: string
  kind: MailKind
}

/** Local mode only: opens the newest mail of the kind to the address and applies its link. */
export function LocalOutboxLink({ email, kind }: LocalOutboxLinkProps) {
  const [outcome, setOutcome] = useState<Outcome>("")
  const [resetMail, setResetMail] = useState<OutboxMail>()
  const [busy, open] = useBusyAction(async () => {
    // Closes a form left open by an earlier press, so an old mail cannot be applied beside the
    // result of a new search.
    setResetMail(undefined)
    const mail = newestMail(email, kind)
    if (!mail) return setOutcome("localOutbox.none")
    setOutcome("")
    // A reset needs a password first, so the action ends here and ResetMail carries on with the
    // mail.
    if (kind === "resetPassword") return setResetMail(mail)
    try {
      await openVerificationMail(mail)
      setOutcome("localOutbox.opened")
    } catch {
      setOutcome("localOutbox.failed")
    }
  })

  // Stands after the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (!hasLocalOutbox()) return null
  // An applied verification link swaps this screen for the app once the account's documents are in,
  // which takes a moment: the wait shows until then.
  const moving = outcome === "localOutbox.opened" && kind === "verifyEmail"
  return (
    <View style={styles.column}>
      {busy || moving ? (
        <View style={styles.waiting} testID="localOutboxBusy" accessibilityRole="progressbar">
          <Spinner size="small" />
          <Text tx={busy ? "localOutbox.opening" : "localOutbox.continuing"} />
        </View>
      ) : (
        <Text
          tx="localOutbox.open"
          centered
          style={styles.link}
          accessibilityRole="link"
          testID="localOutboxOpen"
          onPress={() => void open()}
        />
      )}
      {resetMail && (
        <ResetMail
          mail={resetMail}
          onDone={(done) => {
            setResetMail(undefined)
            setOutcome(done)
          }}
        />
      )}
      {!!outcome && <Text tx={outcome} centered testID="localOutboxOutcome" />}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { gap: spacing[3], marginTop: spacing[3] },
  waiting: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: spacing[2] },
  link: { color: color.buttonLive, textDecorationLine: "underline", paddingVertical: spacing[2] },
  mail: { gap: spacing[2], padding: spacing[3], borderRadius: spacing[2], backgroundColor: color.backgroundMedium },
})
