/*
 * Shows the signed-in account with its switches, saves them on request and deletes the account
 * after a confirmation. The loaded user is copied into a local form, the switches change only that
 * form, and the update button hands it to the app store. A spinner stands in until both user and
 * form exist, and again while a deletion runs. The form state lives in the screen and not in the
 * fields, so it outlasts the spinner and a failed save or deletion leaves the choices in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Pressable, Switch as PlatformSwitch, StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { InfoHeader } from "app/components/header"
import { Padded, Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { Nav } from "app/constants/routes"
import { useLoadMe } from "app/hooks/use-load-me"
import { useStores } from "app/hooks/use-stores"
import { translate } from "app/i18n/translate"
import { useBusyAction } from "app/screens/auth/use-busy-action"
import { currentAccount } from "app/services/session/account"
import { color, palette, spacing } from "app/theme"

import { DeleteAccountConfirmation } from "./delete-account-confirmation"
import { SETTING_SWITCHES, settingsFormOf, type SettingsForm, type SettingSwitch } from "./settings-form"

/**
 * Turns a rejection into a normal end, so both actions below finish without an error and their
 * callers can drop the promise with `void`.
 */
const ignore = () => undefined
const TRACK_COLORS = { false: palette.midGrey, true: palette.brandBlue }
// The theme's thumb, on and off; react-native-web takes the "on" thumb from a prop of its own.
const THUMB = { thumbColor: color.backgroundLight, activeThumbColor: color.backgroundLight }

/**
 * One labelled switch that keeps no state: it shows `value` and reports the wanted one through
 * onChange. The field's name builds both the text key and the test id, so "tipsEnabled" gives
 * settings.tipsEnabled and settingsSwitch-tipsEnabled. Renaming a flag therefore needs its
 * translation renamed too. The label is repeated for accessibility because the visible text is a
 * separate element.
 */
function SwitchRow({
  field,
  value,
  onChange,
}: {
  field: SettingSwitch
  value: boolean
  onChange: (on: boolean) => void
}) {
  return (
    <View style={styles.switchRow}>
      <Text tx={`settings.${field}`} />
      <PlatformSwitch
        value={value}
        onValueChange={onChange}
        trackColor={TRACK_COLORS}
        {...THUMB}
        style={styles.switch}
        testID={`settingsSwitch-${field}`}
        accessibilityLabel={translate(`settings.${field}`)}
      />
    </View>
  )
}

export const SettingsScreen = observer(function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { appStore } = useStores()
  const [{ user }] = useLoadMe()
  // Undefined until the user has loaded; the spinner shows for that time, so the fields below can
  // read the form without a check.
  const [form, setForm] = useState<SettingsForm>()
  const [confirming, setConfirming] = useState(false)

  // Copied once: later snapshots of the user's document do not overwrite choices not yet saved.
  useEffect(() => {
    if (user && !form) setForm(settingsFormOf(user))
  }, [user, form])

  // The account's own address goes along, so the store leaves it as it is and saves only the form.
  const [saving, save] = useBusyAction(async (values: SettingsForm) => {
    // The form is passed in at the press. A switch moved while the save is running changes only
    // the local form and goes out with the next save.
    await appStore.updateSettings(currentAccount()?.email ?? "", values).catch(ignore)
  })
  // On success the sign-out swaps this stack for the log-in screens; on failure the form comes back.
  const [deleting, deleteAccount] = useBusyAction(() => appStore.deleteAccount().catch(ignore))

  // Binds the field first and takes the new value later, which gives each row its own handler. The
  // updater works from the latest form, so two quick changes to different switches are both kept;
  // a form not yet set stays undefined. For example, setSwitch("newsUpdates")(true) copies the
  // form and changes only newsUpdates.
  const setSwitch = (field: SettingSwitch) => (on: boolean) =>
    setForm((current) => current && { ...current, [field]: on })

  return (
    <Screen preset="scroll" unsafe header={<InfoHeader tx="settings.header" />}>
      <Padded double vertical style={styles.body}>
        {!user || !form || deleting ? (
          <Spinner padded testID="settingsSpinner" />
        ) : (
          <>
            {/* A scout who has not set up a profile yet has no user name: the field says what it is for. */}
            <TextField
              editable={false}
              icon="UserCircle"
              value={form.username || undefined}
              placeholderTx="signup.username.placeholder"
              testID="settingsUsername"
            />
            <TextField editable={false} icon="Inbox" value={currentAccount()?.email ?? ""} testID="settingsEmail" />
            <Pressable
              onPress={() => navigation.navigate(Nav.ForgotPassword)}
              accessibilityRole="button"
              testID="settingsPasswordReset"
            >
              <TextField editable={false} icon="LockClosed" value="*******">
                <Text preset="label" tx="settings.passwordReset" />
              </TextField>
            </Pressable>
            <View style={styles.switches}>
              {SETTING_SWITCHES.map((field) => (
                <SwitchRow key={field} field={field} value={form[field]} onChange={setSwitch(field)} />
              ))}
            </View>
            <Button
              tx="settings.update"
              testID="settingsUpdate"
              loading={saving}
              disabled={saving}
              onPress={() => void save(form)}
            />
            <View style={styles.deleteArea}>
              <Text preset="labelSemiBold" tx="settings.deleteWarning" style={styles.warning} />
              <Button
                preset="secondary"
                tx="settings.deleteAccount"
                testID="settingsDelete"
                onPress={() => setConfirming(true)}
              />
            </View>
          </>
        )}
      </Padded>
      <DeleteAccountConfirmation
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // The question is closed first: it is drawn outside the part that the spinner replaces
          // and would otherwise stay open above it during the deletion.
          setConfirming(false)
          void deleteAccount()
        }}
      />
    </Screen>
  )
})

/**
 * The switch is made smaller by a transform, which changes how it is drawn but not the space the
 * row keeps for it.
 */
const styles = StyleSheet.create({
  body: { gap: spacing[3] },
  switches: { gap: spacing[2], marginVertical: spacing[3] },
  switchRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  switch: { transform: [{ scale: 0.8 }] },
  deleteArea: { gap: spacing[3], marginTop: spacing[5] },
  warning: { color: color.error },
})
