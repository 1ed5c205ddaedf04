/*
 * Draws the profile form over a local copy of the user's record and hands the merged record to
 * `onSave`. The copy is taken once, when the form mounts; text, date, club and kit edits go
 * through `change` into `fields` and leave the store alone. `save` checks the fields against the
 * constraints first, then the kit design, and stops at the first check that fails. What passes is
 * laid over a new snapshot of the user, so the edited fields win and the rest stays current. The
 * picture takes its own path: it goes up through the picker, and the scout's profile time is
 * updated when that completes, without a save.
 */
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import moment from "moment-timezone"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { AvatarPicker } from "app/components/avatar-picker"
import { Button } from "app/components/button"
import { ClubSelect } from "app/components/club-select"
import { DateField } from "app/components/date-field"
import { KitChooser, type KitRecord } from "app/components/kit-chooser"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { Bucket } from "app/constants/bucket"
import { selectableKitColors, selectableKitDesigns } from "app/constants/kit-choices"
import { translate } from "app/i18n/translate"
import type { User, UserSnapshotOut } from "app/models/app-store/user"
import type { Club } from "app/models/club-store/club"
import { useStores } from "app/models/root-store/root-store-context"
import { recordError } from "app/services/errors/record-error"
import { spacing } from "app/theme"
import { asFieldErrors, firstError, type FieldErrors } from "app/utils/form-errors"
import { validate } from "app/utils/validation"
import { isoDate } from "app/utils/validation-dates"

import { scoutEditorConstraints } from "./scout-editor-constraints"

/** The fields the profile form edits; everything else of the user record passes through. */
export interface ScoutEditorFields {
  username?: string
  rosterName?: string
  rosterStadium?: string
  dob: string | null
  club: UserSnapshotOut["club"]
  kit: KitRecord
}

/**
 * The whole user snapshot with the edited fields on top, so `onSave` receives a full record and
 * not a list of changes.
 */
export type ScoutEditorValues = UserSnapshotOut & ScoutEditorFields

/**
 * The promise from `onSave` keeps the button in its loading state until it settles. A rejection is
 * passed to `recordError` and the form stays as it was filled in.
 */
export interface ScoutEditorProps {
  onSave: (values: ScoutEditorValues) => Promise<unknown>
}

type TextFieldName = "username" | "rosterName" | "rosterStadium"

/**
 * The inputs are drawn in this order. Each `field` is also the React key, the key its error is
 * looked up by, and a part of the placeholder's translation key and the test id, so a new entry
 * needs a matching placeholder text.
 */
const TEXT_FIELDS: { field: TextFieldName; icon: string }[] = [
  { field: "username", icon: "UserCircle" },
  { field: "rosterName", icon: "Identification" },
  { field: "rosterStadium", icon: "Home" },
]

/** Where a user's profile picture is uploaded; the back end serves its 500 by 500 copy beside it. */
export const profileUploadPath = (userId: string) => `/${Bucket.IMAGES}/${userId}/profile.png`

/**
 * The cast only informs the compiler; nothing is checked when the code runs.
 */
const snapshotOf = (user: User) => getSnapshot(user) as UserSnapshotOut

/** A chosen club as the user record keeps it: its names and its colours as colour texts. */
export function clubFormOf(club: Club): ScoutEditorFields["club"] {
  const { id, name, officialName, shortName } = club
  // The colours are a live node of the club's tree, so their snapshot is taken: the form state
  // then holds plain data that can go into a user record.
  return { id, name, officialName, shortName, colors: getSnapshot(club.colors) }
}

function formFields(user: UserSnapshotOut): ScoutEditorFields {
  const { username, rosterName, rosterStadium, dob, club, kit } = user
  // The kit is copied so that the form has an object of its own. Spreading a missing kit gives an
  // empty object, which lets `save` read `fields.kit.design` without a null check.
  return { username, rosterName, rosterStadium, dob, club, kit: { ...kit } as KitRecord }
}

/** The signed-in user's profile form: picture, names, birthday, club and kit, checked before `onSave`. */
export const ScoutEditor = observer(function ScoutEditor({ onSave }: ScoutEditorProps) {
  const { appStore } = useStores()
  const user = appStore.user
  // The initialiser runs at the first drawing alone, so later changes to the stored user do not
  // overwrite what is being typed. The form therefore expects the user to be present when it
  // mounts.
  const [fields, setFields] = useState(() => (user ? formFields(snapshotOf(user)) : undefined))
  const [errors, setErrors] = useState<FieldErrors>({})
  // Kept apart from `errors` because `save` looks at the kit after the field constraints have
  // passed; both are cleared at the start, so a save leaves at most one of the two set.
  const [kitError, setKitError] = useState(false)
  const [saving, setSaving] = useState(false)
  // Set by the kit chooser through `setSaveHidden`; while it is true the save button is not drawn.
  const [saveHidden, setSaveHidden] = useState(false)
  // This return has to stay below the hooks, since React needs the same hooks to run at each
  // drawing.
  if (!user || !fields) return null

  // The update works from the state held at that moment, so two changes made before a redraw both
  // survive.
  const change = (changes: Partial<ScoutEditorFields>) => setFields((held) => (held ? { ...held, ...changes } : held))

  const save = async () => {
    if (saving) return
    setSaving(true)
    setErrors({})
    setKitError(false)
    try {
      // True only for a name that is filled in and differs from the stored one: with "ann" stored,
      // "ann" and an empty field give false, "ann2" gives true.
      const checkUsername = !!fields.username && fields.username !== user.username
      try {
        // The validation rejects when a constraint fails, so the failure arrives in the catch
        // below and ends the save before `onSave` is reached.
        await validate.async(fields, scoutEditorConstraints({ checkUsername }))
      } catch (failure) {
        setErrors(asFieldErrors(failure))
        return
      }
      // A design must be chosen and must still be among those this user can select; one kept from
      // an earlier record but no longer available is refused.
      if (!fields.kit.design || !selectableKitDesigns(user.availableKits).includes(fields.kit.design)) {
        setKitError(true)
        return
      }
      // The record as it is now, so a field changed since the form opened is not written back stale.
      await onSave({ ...snapshotOf(user), ...fields }).catch(recordError)
    } finally {
      // Runs after the early returns as well, so a failed check gives the button back.
      setSaving(false)
    }
  }

  // Without a valid date the picker gets no value and the placeholder text is shown in its place.
  const validDob = isoDate(fields.dob)

  return (
    <View style={styles.form} testID="scout-editor">
      <View style={styles.avatar}>
        <AvatarPicker
          path={profileUploadPath(user.id)}
          imageRef={user.imageRef}
          onComplete={() => appStore.scout?.updateProfileTs(Date.now())}
        />
        <Text preset="header3" tx="scoutProfileScreen.addAvatar" />
      </View>
      {TEXT_FIELDS.map(({ field, icon }) => {
        const error = firstError(errors, field)
        return (
          <TextField
            key={field}
            value={fields[field] ?? ""}
            onChangeText={(text) => change({ [field]: text })}
            placeholderTx={`scoutProfileScreen.${field}.placeholder`}
            icon={icon}
            hasError={!!error}
            error={error}
            autoCapitalize="none"
            testID={`scout-editor-${field}`}
          />
        )
      })}
      <DateField
        value={validDob?.toDate()}
        text={validDob ? validDob.format("LL") : translate("scoutProfileScreen.dob.placeholder")}
        maximumDate={new Date()}
        onDateChange={(date) => change({ dob: moment(date).toISOString() })}
        error={firstError(errors, "dob")}
      />
      {/* The field shows the stored club by its name and crest, which the user's record has as well. */}
      <ClubSelect value={user.club as unknown as Club | null} onSelect={(club) => change({ club: clubFormOf(club) })} />
      <KitChooser
        kit={fields.kit}
        availableKits={selectableKitDesigns(user.availableKits)}
        availableColors={selectableKitColors(user.availableColors)}
        onEditKit={(kit) => change({ kit })}
        setSaveHidden={setSaveHidden}
      />
      {kitError && <Text preset="negative" tx="scoutProfileScreen.errors.invalidKit" centered />}
      {!saveHidden && (
        <Button tx="common.completeProfile" preset="primary" loading={saving} onPress={() => void save()} />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  form: { gap: spacing[3] },
  avatar: { alignItems: "center", gap: spacing[2] },
})
