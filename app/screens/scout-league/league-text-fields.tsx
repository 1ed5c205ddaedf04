import React from "react"
import { StyleSheet } from "react-native"

import { TextField } from "app/components/text-field"

import type { LeagueFormAction, LeagueFormState } from "./league-form-state"

const DESCRIPTION_MAX = 300

export interface LeagueTextFieldsProps {
  state: LeagueFormState
  dispatch: (action: LeagueFormAction) => void
  nameTx: string
  descriptionTx: string
  /** The name's length limit; none where the form takes any length. */
  nameMaxLength?: number
  /** The fields' test ids are `<testIDPrefix>-name` and `<testIDPrefix>-description`. */
  testIDPrefix: string
}

/** The league forms' name and description fields. */
export function LeagueTextFields({
  state,
  dispatch,
  nameTx,
  descriptionTx,
  nameMaxLength,
  testIDPrefix,
}: LeagueTextFieldsProps) {
  return (
    <>
      <TextField
        placeholderTx={nameTx}
        icon="Identification"
        maxLength={nameMaxLength}
        value={state.name ?? ""}
        onChangeText={(name) => dispatch({ type: "set", payload: { name } })}
        testID={`${testIDPrefix}-name`}
      />
      <TextField
        placeholderTx={descriptionTx}
        icon="InformationCircle"
        multiline
        numberOfLines={6}
        maxLength={DESCRIPTION_MAX}
        inputStyle={styles.description}
        value={state.description ?? ""}
        onChangeText={(description) => dispatch({ type: "set", payload: { description } })}
        testID={`${testIDPrefix}-description`}
      />
    </>
  )
}

const styles = StyleSheet.create({
  description: { maxHeight: DESCRIPTION_MAX },
})
