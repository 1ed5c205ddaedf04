/*
 * Models the live data of a fixture and works out each player's events from it. `withPlayerEvents`
 * runs on a snapshot before the type checks it, so the `goal`, `card` and other lists stay the
 * source and any `events` already on a player are overwritten.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { extractEvents } from "./extract-events"
import { LineUpModel, type LineUpSnapshotIn, MatchOfficialModel } from "./line-up"
import { MatchDetailsModel } from "./match-details"
import { CardModel, type FixtureEventSnapshotIn, GoalModel, MissedPenModel, SubstituteModel } from "./match-events"

const LiveDataProps = types.model({
  matchDetails: MatchDetailsModel,
  goal: types.array(GoalModel),
  card: types.array(CardModel),
  substitute: types.array(SubstituteModel),
  lineUp: types.maybe(types.array(LineUpModel)),
  missedPen: types.maybe(types.array(MissedPenModel)),
  matchDetailsExtra: types.maybeNull(
    types.model({ attendance: types.maybe(types.string), matchOfficial: types.maybe(types.array(MatchOfficialModel)) }),
  ),
})

type LiveDataSnapshot = SnapshotIn<typeof LiveDataProps>

/** Every line-up player gets its own match events from the same live data, on every update. */
function withPlayerEvents(liveData: LiveDataSnapshot): LiveDataSnapshot {
  // Without line-ups there is nobody to give events to, and the snapshot passes unchanged.
  if (!liveData?.lineUp) return liveData
  // New objects are built at each level, as the incoming snapshot belongs to the caller and must
  // not be altered.
  const lineUp = liveData.lineUp.map((team: LineUpSnapshotIn) => ({
    ...team,
    player: (team.player ?? []).map((player) => ({
      ...player,
      events: extractEvents(liveData, player.playerId) as FixtureEventSnapshotIn[],
    })),
  }))
  return { ...liveData, lineUp }
}

/** A fixture's live data: match details, events and line-ups. */
export const LiveDataModel = LiveDataProps.preProcessSnapshot(withPlayerEvents)

export type LiveData = Instance<typeof LiveDataModel>
export type LiveDataSnapshotIn = SnapshotIn<typeof LiveDataModel>
