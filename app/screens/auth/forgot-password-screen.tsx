/*
 * Takes an e-mail address, asks the server for a reset mail and then replaces the form with a
 * notice. A submission is validated first: an invalid address shows its message and a toast and
 * leaves the form in place, without a request. Once the request has been made, the notice appears
 * even if it failed, with a support toast in that case. The contact section below is shown in both
 * states.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { InfoHeader } from "app/components/header"
import { Padded, Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { Nav } from "app/constants/routes"
import { useGoBack } from "app/hooks/behaviour/use-go-back"
import { generatePasswordResetLink } from "app/services/functions/callables"
import { toastSupport, toastTryAgain } from "app/services/toast/toast"
import { spacing } from "app/theme"
import { firstError, type FieldErrors } from "app/utils/form-errors"
import { validate } from "app/utils/validation"

import { forgotPasswordConstraints } from "./auth-constraints"
import { LocalOutboxLink } from "./local-outbox-link"
import { useBusyAction } from "./use-busy-action"

/**
 * The address is the one submitted, as the field that could change it is no longer drawn. Together
 * with the kind it tells the outbox link which mail is meant.
 */
function SentNotice({ email }: { email: string }) {
  return (
    <View style={styles.block} testID="forgotPasswordSent">
      <Text preset="header2SemiBold" tx="forgotPassword.sent.reset" />
      <Text preset="header3Bold" tx="forgotPassword.sent.subTitle" />
      <Text tx="forgotPassword.sent.para1" />
      <Text tx="forgotPassword.sent.para2" />
      <LocalOutboxLink email={email} kind="resetPassword" />
    </View>
  )
}

export function ForgotPasswordScreen() {
  // With this general param list the compiler accepts any route name, so a wrong one would show up
  // only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const goBack = useGoBack()
  const [emailAddress, setEmailAddress] = useState("")
  // Set by the first submission and kept, so no error shows while the address is first being
  // typed.
  const [submitted, setSubmitted] = useState(false)
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({})
  // Nothing here sets this back, so the form returns only when the screen is mounted anew.
  const [sent, setSent] = useState(false)

  // The answer is the same whether or not the address has an account, so the screen always shows "sent".
  const [busy, submit] = useBusyAction(async () => {
    // Set before the validation, so that a failure found in this same run is shown.
    setSubmitted(true)
    // The rules are built on each submission, which gives their messages the current language. No
    // failures means a falsy result.
    const failures = validate({ emailAddress }, forgotPasswordConstraints())
    if (failures) {
      setFieldErrors(failures)
      toastTryAgain({ text1: "errors.invalidEmail" })
      // Leaves before the request and before the notice, so the scout can correct the address and
      // submit again.
      return
    }
    // The try covers the request alone. Its failure is handled here and not passed on, as
    // otherwise the notice below would not be reached.
    try {
      await generatePasswordResetLink({ email: emailAddress })
    } catch {
      toastSupport()
    }
    setSent(true)
  })

  // The message comes from the last submission that failed, not from the text now in the field:
  // typing does not validate again, so a corrected address keeps its error until it is submitted.
  const error = submitted ? firstError(fieldErrors, "emailAddress") : undefined

  return (
    <Screen preset="fixed" unsafe header={<InfoHeader tx="forgotPassword.title" onBack={goBack} />}>
      <Padded double vertical style={styles.body}>
        {sent ? (
          <SentNotice email={emailAddress} />
        ) : (
          <View style={styles.block}>
            <Text preset="header2SemiBold" tx="forgotPassword.confirm" />
            <Text preset="header3Bold" tx="forgotPassword.subTitle" />
            <Text tx="forgotPassword.body" />
            <TextField
              placeholderTx="forgotPassword.emailAddress.placeholder"
              icon="UserCircle"
              testID="forgotPasswordEmail"
              keyboardType="email-address"
              autoComplete="email"
              value={emailAddress}
              onChangeText={setEmailAddress}
              onSubmitEditing={() => void submit()}
              hasError={!!error}
              error={error}
            />
            <Button
              tx="forgotPassword.submit"
              testID="forgotPasswordSubmit"
              loading={busy}
              disabled={busy}
              onPress={() => void submit()}
            />
          </View>
        )}
        <View style={styles.block}>
          <Text preset="semiBold" tx="forgotPassword.problems" />
          <Text tx="forgotPassword.contact" />
          <Button
            preset="secondary"
            tx="forgotPassword.contactAction"
            onPress={() => navigation.navigate(Nav.Contact)}
          />
        </View>
      </Padded>
    </Screen>
  )
}

/**
 * The body's wider gap separates the contact section from whichever block is above it, the form or
 * the notice.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: spacing[6] },
  block: { gap: spacing[3] },
})
