/*
 * Describes a league's colours and supplies the set used when a league has none.
 * `ScoutLeagueGeneralModel` takes that set only when `colors` is absent as a whole, so a set given
 * in part gets nothing from it.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { leagueColors } from "app/constants/league-colors"

import { ColorTypeModel } from "../types/color-type"

/** A scout league's colours. */
export const ScoutLeagueColorsModel = types.model("ScoutLeagueColors", {
  primary: ColorTypeModel,
  secondary: ColorTypeModel,
  tertiary: ColorTypeModel,
  primaryText: types.maybe(ColorTypeModel),
  secondaryText: types.maybe(ColorTypeModel),
})

export type ScoutLeagueColors = Instance<typeof ScoutLeagueColorsModel>
/**
 * The plain input form, which the default set below uses.
 */
export type ScoutLeagueColorsSnapshotIn = SnapshotIn<typeof ScoutLeagueColorsModel>

/** The colours of a league that has none. */
export const defaultScoutLeaugeColors: ScoutLeagueColorsSnapshotIn = {
  primary: leagueColors.midGrey,
  secondary: leagueColors.electricKorvel,
  tertiary: leagueColors.orange,
  primaryText: leagueColors.black,
  secondaryText: leagueColors.black,
}
