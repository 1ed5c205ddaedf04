/*
 * Defines the colour set of a club, together with a fallback set for clubs that come without one.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { ColorTypeModel } from "../types/color-type"

/**
 * The three base colours are required; the text colours default to black and white, so the
 * fallback below can omit them.
 */
export const ClubColorsModel = types.model("ClubColors", {
  primary: ColorTypeModel,
  secondary: ColorTypeModel,
  tertiary: ColorTypeModel,
  primaryText: types.optional(ColorTypeModel, "#000000"),
  secondaryText: types.optional(ColorTypeModel, "#ffffff"),
})

export type ClubColors = Instance<typeof ClubColorsModel>

/** The colours of a club record that has none. */
export const defaultClubColorModel: SnapshotIn<typeof ClubColorsModel> = {
  primary: "#ffffff",
  secondary: "#000000",
  tertiary: "#cccccc",
}
