/*
 * Draws the e-mail and password form for an existing account, with ways to reset the password, use
 * a social log-in or sign up. A submit checks the typed values first and puts failures on their
 * fields; values that pass go to signInWithEmail, and a rejection becomes one message above the
 * button. Field messages and the sign-in message are kept in separate states.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Logo, LogoSize } from "app/components/logo"
import { Padded, Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { Nav } from "app/constants/routes"
import { signInWithEmail } from "app/services/session/account"
import { color, spacing } from "app/theme"
import { firstError, type FieldErrors } from "app/utils/form-errors"
import { validate } from "app/utils/validation"

import { loginConstraints } from "./auth-constraints"
import { masksPassword } from "./password-masking"
import { splashBackground } from "./pictures"
import { SocialLogins } from "./social-logins"
import { useBusyAction } from "./use-busy-action"

interface LoginForm {
  emailAddress: string
  password: string
}

/**
 * Takes anything that was thrown: the optional chaining copes with null and undefined, and an
 * error without this exact code, such as a plain Error, gets the default key.
 */
const errorKeyOf = (error: unknown) =>
  (error as { code?: unknown })?.code === "auth/wrong-password"
    ? "login.errors.invalidCredentials"
    : "login.errors.default"

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const [form, setForm] = useState<LoginForm>({ emailAddress: "", password: "" })
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({})
  // Holds a translation key, not a finished text; no message is drawn while it is falsy.
  const [errorKey, setErrorKey] = useState("")

  // A successful sign-in replaces this whole stack, so nothing follows it here.
  const [busy, signIn] = useBusyAction(async (values: LoginForm) => {
    try {
      await signInWithEmail(values.emailAddress, values.password)
    } catch (error) {
      // The rejection ends here as a message, so the promise that submit drops does not reject
      // because of a failed sign-in.
      setErrorKey(errorKeyOf(error))
    }
  })

  const submit = () => {
    // The button is disabled while busy, but the keyboard's submit key on the password field calls
    // this too, so the check is needed here.
    if (busy) return
    const failures = validate(form, loginConstraints())
    if (failures) {
      // Replaces the whole set. After an empty address and a 5-character password both have
      // messages; if only the address is then corrected, the next submit leaves just the
      // password's.
      setFieldErrors(failures)
      return
    }
    // The values go in as an argument, so typing during the request does not change what is sent.
    void signIn(form)
  }

  // The updater form builds on the latest state, so two fields changed before the next render, as
  // autofill may do, both keep their values.
  const change = (field: keyof LoginForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }))
  const emailError = firstError(fieldErrors, "emailAddress")
  const passwordError = firstError(fieldErrors, "password")

  return (
    <Screen preset="scroll" backgroundColor={color.transparent} backgroundImage={splashBackground} unsafe>
      <Padded double vertical style={styles.body}>
        <View style={styles.logo}>
          <Logo size={LogoSize.Large} />
        </View>
        <TextField
          placeholderTx="login.emailAddress.placeholder"
          icon="Mail"
          testID="loginEmail"
          value={form.emailAddress}
          onChangeText={change("emailAddress")}
          keyboardType="email-address"
          autoComplete="email"
          hasError={!!emailError}
          error={emailError}
        />
        <TextField
          placeholderTx="login.password.placeholder"
          icon="LockClosed"
          testID="loginPassword"
          value={form.password}
          onChangeText={change("password")}
          secureTextEntry={masksPassword(form.password)}
          autoComplete="password"
          onSubmitEditing={submit}
          hasError={!!passwordError}
          error={passwordError}
        />
        {!!errorKey && <Text tx={errorKey} style={styles.error} testID="loginError" />}
        <Button tx="login.submit" testID="loginSubmit" loading={busy} disabled={busy} onPress={submit} />
        <Text
          tx="login.forgotPassword"
          centered
          style={styles.link}
          onPress={() => navigation.navigate(Nav.ForgotPassword)}
          accessibilityRole="link"
        />
        <SocialLogins style={styles.social} />
        <Text tx="login.signUp" centered onPress={() => navigation.navigate(Nav.SignUp)} />
        <Button preset="live" tx="login.signUpButton" onPress={() => navigation.navigate(Nav.SignUp)} />
      </Padded>
    </Screen>
  )
}

const styles = StyleSheet.create({
  body: { gap: spacing[3], paddingTop: spacing[6] },
  logo: { alignItems: "center", marginBottom: spacing[4] },
  error: { color: color.error },
  link: { textDecorationLine: "underline", paddingVertical: spacing[2] },
  social: { marginVertical: spacing[3] },
})
