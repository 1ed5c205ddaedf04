/*
 * Describes a kit as a design and three colours, each with a default, so an empty record still
 * gives a full selection. An absent design becomes null, which the model also takes as given.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { defaultKit } from "app/constants/default-kit"
import { AllKitDesignValues, type KitDesign } from "app/constants/kits"

import { ColorTypeModel } from "./color-type"

export const KitsDesignModel = types.enumeration<KitDesign>("KitDesigns", AllKitDesignValues)

/** A kit as a scout wears it. */
export const KitSelectionModel = types.model("KitSelection", {
  design: types.optional(types.maybeNull(KitsDesignModel), null),
  primary: types.optional(ColorTypeModel, "rgb(192,192,192)"),
  secondary: types.optional(ColorTypeModel, "rgb(100,100,100)"),
  tertiary: types.optional(ColorTypeModel, "rgb(80,80,80)"),
})

export type KitSelection = Instance<typeof KitSelectionModel>
export type KitSelectionSnapshotIn = SnapshotIn<typeof KitSelectionModel>

/** The kit of a record that stores none. */
export function defaultKitSnapshot(): KitSelectionSnapshotIn {
  // A new object on each call, so a caller that sets its fields leaves the shared default as it
  // was.
  return { ...defaultKit }
}
