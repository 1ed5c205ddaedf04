/*
 * Defines the score categories and the shapes that use them: the scores inside one set of ratings,
 * and averages held per category.
 */
import { type Instance, types } from "mobx-state-tree"

export enum IndexScoreType {
  Goalkeeping = "goalkeeping",
  Defending = "defending",
  Passing = "passing",
  Attacking = "attacking",
  Shooting = "shooting",
  Possession = "possession",
}

export const IndexScoreTypeEnum = types.enumeration<IndexScoreType>("IndexScoreType", Object.values(IndexScoreType))

/**
 * The value is text here, whereas the averages below hold numbers.
 */
export const IndexScoreModel = types.model("IndexScore", {
  type: IndexScoreTypeEnum,
  value: types.maybe(types.string),
})

/**
 * rawIndexScore becomes an empty list when the record has none.
 */
export const PlayerRatingsModel = types.model("PlayerRatings", {
  indexScore: types.maybe(IndexScoreModel),
  rawIndexScore: types.array(IndexScoreModel),
})

const IndexScoreAverage = types.model("IndexScoreAverage", {
  value: types.maybe(types.number),
  total: types.maybe(types.number),
})

/**
 * Builds one optional property per category, such as goalkeeping, so a new enum value gets its
 * field by itself. The cast restores the key names that Object.fromEntries loses.
 */
export const IndexScoreAveragesModel = types.model(
  "IndexScoreAverages",
  Object.fromEntries(Object.values(IndexScoreType).map((type) => [type, types.maybe(IndexScoreAverage)])) as Record<
    IndexScoreType,
    ReturnType<typeof types.maybe<typeof IndexScoreAverage>>
  >,
)

export type IndexScore = Instance<typeof IndexScoreModel>
export type PlayerRatings = Instance<typeof PlayerRatingsModel>
export type IndexScoreAverages = Instance<typeof IndexScoreAveragesModel>
