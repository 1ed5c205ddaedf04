/*
 * Lets an admin change a league and writes the edit to the database first, then to the store. The
 * fields, swatches, picture and member marks all end up in the shared edit state, and save reads
 * that state when the button is pressed. A failed write leaves the store untouched and shows an
 * error; a successful one copies the same values into the held league and opens it.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { AvatarFallbacks } from "app/components/avatar"
import { AvatarPicker } from "app/components/avatar-picker"
import { Button } from "app/components/button"
import { ColorSwatches } from "app/components/color-swatches"
import { Text } from "app/components/text"
import { leagueColorsValues } from "app/constants/league-colors"
import { useLoadMe } from "app/hooks/use-load-me"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScoutLeagueColorsSnapshotIn } from "app/models/scout-league-store/scout-league-colors"
import { updateScoutLeague } from "app/services/database/scout-leagues"
import { spacing } from "app/theme"

import { lacksColor, withPrimaryColor } from "./league-form-state"
import { leaguePicturePath } from "./league-picture-path"
import { openLeague } from "./league-routes"
import { LeagueTextFields } from "./league-text-fields"
import { useScoutLeagueEdit } from "./scout-league-edit-context"
import { ScoutLeagueEditScoutList } from "./scout-league-edit-scout-list"

/** The admin's form: picture, name, description, colour and members to take out, saved together. */
export const ScoutLeagueEditForm = observer(function ScoutLeagueEditForm({ leagueId }: { leagueId: string }) {
  const { scoutLeagueStore } = useStores()
  const [{ user }] = useLoadMe()
  const { state, dispatch, league } = useScoutLeagueEdit()
  const [loading, setLoading] = useState(false)
  const [errorTx, setErrorTx] = useState("")
  // A league without a picture gets the path derived from its id, so the picker has a place to
  // work with. The edit's own image stays empty until a pick completes. The test is for any falsy
  // value, so an empty text falls back as well.
  const picturePath = state.image || leaguePicturePath(leagueId)
  // Members come from the live league, not from the edit, so rows appear when a fetch fills them
  // in. Once the user is known, their own row is left out and they cannot mark themselves for
  // removal.
  const members = [...(league.members?.values() ?? [])].filter((member) => member.id !== user?.id)

  const save = async () => {
    // Checked before loading starts, so an incomplete colour set ends here with a message and
    // without a request.
    if (lacksColor(state.colors)) {
      setErrorTx("scoutLeagueEditScreen.errors.colors")
      return
    }
    setLoading(true)
    const removeMembers = state.removeMembers ?? []
    const colors = state.colors as Record<string, string>
    const image = state.image ?? null
    const name = state.name ?? ""
    // Undefined means the description was never known to the edit, and the store's text is then
    // left alone below. An empty text is still a string, so clearing the field does count as a
    // change.
    const description = typeof state.description === "string" ? state.description : undefined
    try {
      // Awaited before the store is touched: when it throws, control jumps to the catch and the
      // store keeps its old values.
      await updateScoutLeague(leagueId, { image, colors, name, description, removeMembers })
      const held = scoutLeagueStore.get(leagueId)
      if (!held) return
      held.update({ image, name, colors: colors as ScoutLeagueColorsSnapshotIn })
      if (description !== undefined) held.set("description", description)
      // The same ids as in the write, taken from the constant read before the await, so marks
      // changed during the request do not slip in here.
      held.removeMembers(removeMembers)
      setLoading(false)
      // These members are gone now. Without clearing the marks, a second save from the same
      // mounted form would send their ids again.
      if (removeMembers.length > 0) dispatch({ type: "set", payload: { removeMembers: [] } })
      openLeague(leagueId)
    } catch {
      setErrorTx("errors.updateFailed")
      setLoading(false)
    }
  }

  return (
    <View style={styles.form}>
      <AvatarPicker
        path={picturePath}
        imageRef={league.imageRef}
        fallback={AvatarFallbacks.League}
        onComplete={() => {
          scoutLeagueStore.get(leagueId)?.uploadImage()
          // Puts the path into the edit, so the next save sends it as the image. Without a
          // completed pick, save sends the image the edit was seeded with, or null.
          dispatch({ type: "set", payload: { image: picturePath } })
        }}
      />
      <Text tx="scoutLeagueEditScreen.editAvatar" centered />
      <LeagueTextFields
        state={state}
        dispatch={dispatch}
        nameTx="scoutLeagueEditScreen.name"
        descriptionTx="scoutLeagueEditScreen.description"
        testIDPrefix="edit"
      />
      <Text preset="header3SemiBold" tx="scoutLeagueEditScreen.selectColor" />
      <ColorSwatches
        swatches={leagueColorsValues}
        selectedSwatches={state.colors?.primary ? [state.colors.primary] : []}
        onSelectColor={(swatch) =>
          dispatch({ type: "set", payload: { colors: withPrimaryColor(state.colors, swatch.color) } })
        }
      />
      <Text preset="header3SemiBold" tx="scoutLeagueEditScreen.removeScouts" />
      <ScoutLeagueEditScoutList members={members} />
      {errorTx !== "" && <Text preset="negative" tx={errorTx} testID="edit-error" />}
      <Button
        tx="scoutLeagueEditScreen.action"
        preset="primary"
        disabled={!state.name}
        loading={loading}
        onPress={() => void save()}
        testID="edit-save"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  form: { gap: spacing[3] },
})
