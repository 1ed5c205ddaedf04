/*
 * Checks which changes to a model alter the text that modelsShape gives and which leave it alone.
 * Each case builds a small shelf of badges with one thing changed and compares its text with that
 * of the unchanged shelf.
 */
import { types } from "mobx-state-tree"

import { modelsShape } from "./models-shape"

type Fields = Parameters<typeof types.model>[0]

/**
 * Only the reading function varies. The shape holds the source text of a custom type's functions,
 * so another body here is enough to change it.
 */
const tint = (read: (text: string) => string) =>
  types.custom<string, string>({
    name: "tint",
    fromSnapshot: read,
    toSnapshot: (value) => value,
    isTargetType: () => false,
    getValidationMessage: () => "",
  })
const base: Fields = {
  tier: types.enumeration("Tier", ["gold", "silver"]),
  name: types.string,
  size: types.optional(types.number, 1),
  tint: tint((text) => text),
}
/**
 * The badge is used twice on purpose. The shelf is model 0 and the badge model 1, so the late type
 * under top is written as { model: 1 } and not described again.
 */
const shelf = (fields: Fields = base, badge = types.model("Badge", fields)) =>
  modelsShape(types.model("Shelf", { badges: types.map(badge), top: types.maybe(types.late(() => badge)) }))

describe("modelsShape", () => {
  it.each<[string, () => string]>([
    ["an enumeration value retired", () => shelf({ ...base, tier: types.enumeration("Tier", ["gold"]) })],
    ["a field's type changed", () => shelf({ ...base, name: types.number })],
    ["a field added with a default", () => shelf({ ...base, shine: types.optional(types.number, 0) })],
    ["a default changed", () => shelf({ ...base, size: types.optional(types.number, 2) })],
    ["a field made optional", () => shelf({ ...base, name: types.maybe(types.string) })],
    [
      "the fields in another order",
      () => shelf({ name: base.name, tier: base.tier, size: base.size, tint: base.tint }),
    ],
    ["a custom type reading otherwise", () => shelf({ ...base, tint: tint((text) => text.toLowerCase()) })],
    [
      "a processor added",
      () =>
        shelf(
          base,
          types.model(base).preProcessSnapshot((snapshot: object) => ({ ...snapshot })),
        ),
    ],
  ])("changes with %s", (_, changed) => {
    expect(changed()).not.toBe(shelf())
  })

  it.each<[string, () => string]>([
    ["the same models made again", () => shelf({ ...base })],
    [
      "a model named otherwise, with an action and a view",
      () =>
        shelf(
          base,
          types
            .model("Medal", base)
            .views(() => ({ shown: true }))
            .actions(() => ({ hide() {} })),
        ),
    ],
  ])("stays with %s", (_, same) => {
    expect(same()).toBe(shelf())
  })

  // A lazy type matches none of the known kinds. It has to throw, since leaving it out would let a
  // change inside it pass unnoticed.
  it("refuses a kind of type it cannot describe", () => {
    expect(() =>
      modelsShape(
        types.model({
          later: types.lazy("later", { loadType: async () => types.string, shouldLoadPredicate: () => false }),
        }),
      ),
    ).toThrow(/not known/)
  })
})
