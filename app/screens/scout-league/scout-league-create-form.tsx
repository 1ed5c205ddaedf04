import { observer } from "mobx-react-lite"
import React, { useReducer, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import { AvatarFallbacks } from "app/components/avatar"
import { AvatarPicker } from "app/components/avatar-picker"
import { Button } from "app/components/button"
import { ColorSwatches } from "app/components/color-swatches"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { leagueColorsValues } from "app/constants/league-colors"
import { useStores } from "app/models/root-store/root-store-context"
import { defaultScoutLeaugeColors } from "app/models/scout-league-store/scout-league-colors"
import { color, spacing } from "app/theme"
import { createId } from "app/utils/ids"

import {
  lacksColor,
  leagueFormReducer,
  withPrimaryColor,
  type LeagueColorTexts,
  type LeagueFormState,
} from "./league-form-state"
import { leaguePicturePath } from "./league-picture-path"
import { openLeague } from "./league-routes"
import { LeagueTextFields } from "./league-text-fields"

const NAME_MAX = 40

const startingState = (): LeagueFormState => ({
  name: "",
  description: "",
  image: "",
  colors: { ...(defaultScoutLeaugeColors as LeagueColorTexts) },
})

/** The check before a creation: the text key of what is missing, or none. */
export function createErrorTx(state: LeagueFormState): string | undefined {
  if (state.name === "") return "scoutLeagueCreateScreen.errors.name"
  if (lacksColor(state.colors)) return "scoutLeagueCreateScreen.errors.colors"
  return undefined
}

/** A new league: picture, name, description and colour. */
export const ScoutLeagueCreateForm = observer(function ScoutLeagueCreateForm() {
  const { scoutLeagueStore } = useStores()
  const [state, dispatch] = useReducer(leagueFormReducer<LeagueFormState>, undefined, startingState)
  // The picture goes to a folder of its own, chosen once for the form's life.
  const [picturePath] = useState(() => leaguePicturePath(createId(16)))
  const [creating, setCreating] = useState(false)
  const running = useRef(false)
  const [errorTx, setErrorTx] = useState("")

  const create = async () => {
    if (running.current) return
    setErrorTx("")
    const refusal = createErrorTx(state)
    if (refusal) {
      setErrorTx(refusal)
      return
    }
    running.current = true
    setCreating(true)
    try {
      const id = await scoutLeagueStore.createScoutLeague({
        name: state.name ?? "",
        description: state.description ?? "",
        image: state.image ?? "",
        colors: state.colors,
      })
      openLeague(id)
    } catch {
      setErrorTx("errors.creationFailed")
      running.current = false
      setCreating(false)
    }
  }

  return (
    <View style={styles.form}>
      <Text preset="header7" tx="scoutLeagueScreen.create" />
      <AvatarPicker
        path={picturePath}
        fallback={AvatarFallbacks.League}
        onComplete={() => dispatch({ type: "set", payload: { image: picturePath } })}
      />
      <Text tx="scoutLeagueCreateScreen.addAvatar" centered />
      <LeagueTextFields
        state={state}
        dispatch={dispatch}
        nameTx="scoutLeagueCreateScreen.name"
        descriptionTx="scoutLeagueCreateScreen.description"
        nameMaxLength={NAME_MAX}
        testIDPrefix="create"
      />
      <View style={styles.colorBox}>
        <TextField placeholderTx="scoutLeagueCreateScreen.selectColor" icon="Sparkles" editable={false} />
        <ColorSwatches
          swatches={leagueColorsValues}
          selectedSwatches={state.colors?.primary ? [state.colors.primary] : []}
          onSelectColor={(swatch) =>
            dispatch({ type: "set", payload: { colors: withPrimaryColor(state.colors, swatch.color) } })
          }
        />
      </View>
      {errorTx !== "" && <Text preset="negative" tx={errorTx} testID="create-error" />}
      <Button
        tx="scoutLeagueScreen.create"
        preset="primary"
        loading={creating}
        onPress={() => void create()}
        testID="create-action"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  form: { gap: spacing[3] },
  colorBox: { borderRadius: spacing[2], backgroundColor: color.backgroundMedium, padding: spacing[2] },
})
