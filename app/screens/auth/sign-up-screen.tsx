/*
 * Shows the sign-up form or, while the featureSignUp flag is off, a closed panel. A submit has two
 * stages: an asynchronous validation that puts failures on the fields, then the registration of
 * the account, each with a busy flag that disables the button. The typed values live inside the
 * form component, so they are lost if the flag goes off and the panel takes its place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Checkbox } from "app/components/checkbox"
import { Padded, Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { Nav } from "app/constants/routes"
import { useRemoteConfigCtx } from "app/context/remote-config-context"
import { recordError } from "app/services/errors/record-error"
import { registerAccount } from "app/services/session/sign-up-registration"
import { color, spacing } from "app/theme"
import { asFieldErrors, firstError, type FieldErrors } from "app/utils/form-errors"
import { validate } from "app/utils/validation"

import { signupConstraints } from "./auth-constraints"
import { LoginPrompt } from "./login-prompt"
import { masksPassword } from "./password-masking"
import { splashBackground } from "./pictures"
import { SignUpClosed } from "./sign-up-closed"
import { SocialLogins } from "./social-logins"
import { useBusyAction } from "./use-busy-action"

interface SignUpValues {
  emailAddress: string
  password: string
  passwordConfirm: string
}

/**
 * Can serve as the starting state of any form instance, because changes copy the object and do not
 * write to it.
 */
const EMPTY_FORM: SignUpValues = { emailAddress: "", password: "", passwordConfirm: "" }

function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text tx="signup.or" />
      <View style={styles.line} />
    </View>
  )
}

function SignUpForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const [form, setForm] = useState<SignUpValues>(EMPTY_FORM)
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({})
  // Kept apart from the form values: it is not validated but holds the submit button disabled
  // until ticked.
  const [termsAccepted, setTermsAccepted] = useState(false)
  const [validating, setValidating] = useState(false)

  // The new, unverified user makes the app swap this stack for the verification one while this runs on.
  const [creating, create] = useBusyAction((values: SignUpValues) =>
    registerAccount(values.emailAddress, values.password).catch(recordError),
  )

  // The busy flag of this action is not taken, since validating and creating drive the button
  // between them.
  const [, submit] = useBusyAction(async () => {
    setValidating(true)
    // Old messages go before the check, so that a field which now passes does not keep one.
    setFieldErrors({})
    try {
      // Rejects when a constraint fails, so failures arrive in the catch; the log-in form's
      // synchronous validate returns them instead.
      await validate.async(form, signupConstraints())
    } catch (failure) {
      setFieldErrors(asFieldErrors(failure))
      // Stops before the account is created; the finally block still runs and ends the validating
      // state.
      return
    } finally {
      // Runs on success too, before create starts, so the button passes from validating to
      // creating.
      setValidating(false)
    }
    // This is the same copy of the values that was validated. If the address is edited while the
    // check runs, the checked one is registered, not the newer one.
    await create(form)
  })

  const change = (field: keyof SignUpValues) => (value: string) => {
    // Both updaters work from the latest state, so changes to two fields before the next render do
    // not overwrite each other.
    setForm((current) => ({ ...current, [field]: value }))
    // The message was about the old value, so it goes at the first edit; messages on the other
    // fields stay until they are edited or the form is submitted again.
    setFieldErrors((current) => ({ ...current, [field]: undefined }))
  }
  // Bundles what a TextField needs for one field, so its value, handler and message all come from
  // the same key.
  const fieldProps = (field: keyof SignUpValues) => {
    const error = firstError(fieldErrors, field)
    return { value: form[field], onChangeText: change(field), hasError: !!error, error }
  }

  return (
    <View style={styles.form}>
      <Text preset="header1Bold" tx="signup.title" centered />
      <Text tx="signup.strapline" centered />
      <SocialLogins signup />
      <OrDivider />
      <Text tx="signup.withEmail" centered />
      <TextField
        placeholderTx="signup.emailAddress.placeholder"
        icon="Mail"
        autoComplete="email"
        keyboardType="email-address"
        testID="signupEmail"
        {...fieldProps("emailAddress")}
      />
      <TextField
        placeholderTx="signup.password.placeholder"
        icon="LockClosed"
        testID="signupPassword"
        autoComplete="new-password"
        secureTextEntry={masksPassword(form.password)}
        {...fieldProps("password")}
      />
      <TextField
        placeholderTx="signup.passwordConfirm.placeholder"
        icon="LockClosed"
        testID="signupPasswordConfirm"
        autoComplete="new-password"
        secureTextEntry={masksPassword(form.passwordConfirm)}
        {...fieldProps("passwordConfirm")}
      />
      <View style={styles.terms}>
        <Checkbox value={termsAccepted} onToggle={setTermsAccepted} testID="signupTerms" />
        <Text
          tx="signup.terms.label"
          style={styles.termsLink}
          accessibilityRole="link"
          onPress={() => navigation.navigate(Nav.TermsConditions)}
        />
      </View>
      <Button
        preset="live"
        tx="signup.submit"
        testID="signupSubmit"
        disabled={!termsAccepted || validating || creating}
        loading={validating || creating}
        onPress={() => void submit()}
      />
      <LoginPrompt />
    </View>
  )
}

/**
 * The flag is checked outside SignUpForm, so none of the form's hooks run while sign-ups are
 * closed.
 */
export function SignUpScreen() {
  const { state } = useRemoteConfigCtx()
  return (
    <Screen preset="scroll" backgroundColor={color.transparent} backgroundImage={splashBackground} unsafe>
      <Padded double vertical>
        {state.featureSignUp ? <SignUpForm /> : <SignUpClosed />}
      </Padded>
    </Screen>
  )
}

const styles = StyleSheet.create({
  form: { gap: spacing[3], paddingVertical: spacing[4] },
  divider: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: color.line },
  terms: { flexDirection: "row", alignItems: "center" },
  termsLink: { flex: 1, textDecorationLine: "underline" },
})
