/*
 * Handles two ways a scout spends an unlock: paying diamonds to open a data area for the active
 * round, and using up a level's league unlock to open one league. Both read the documents they
 * depend on and refuse at the first failed check, and only then gather their writes in a WritePlan
 * whose commit applies them in order.
 */
import { LevelUnlockables } from "app/constants/unlocks/level-unlockables"
import { UnlockAreas, unlockAreasParams } from "app/constants/unlocks/unlock-areas"
import { FieldValue } from "app/platform/database/values"
import type { CallablePayload } from "app/platform/functions/contract"

import { addRewards, planAchievements } from "./achievements"
import { activeRoundId, readScout, timestamp, type BackendContext } from "./context"
import { refuse } from "./errors"
import { figure } from "./figures"
import { documentId, textList, type Payload } from "./payload"
import { WritePlan } from "./write-plan"

/**
 * Narrows text from the payload to a key of unlockAreasParams, which the price lookup depends on.
 */
const isArea = (value: string): value is UnlockAreas => (Object.values(UnlockAreas) as string[]).includes(value)

/** Unlocks a data area for the rest of the round: the diamonds are checked and spent. */
export async function unlockArea(
  context: BackendContext,
  uid: string,
  payload: Payload<CallablePayload<"api-http-scout-unlockArea">>,
) {
  const path = textList(payload, "path", { maxItems: 5, max: 128 })
  // The first element names the area and sets the price; later ones, such as a player id, say what
  // it is opened for. An empty path leaves area undefined, which isArea turns away.
  const [area] = path
  if (!isArea(area)) refuse("invalid-argument", "Not an unlock area")
  const price = unlockAreasParams[area].diamonds
  const scout = await readScout(context, uid)
  const roundRef = context.db.doc(`scouts/${uid}/rounds/${await activeRoundId(context)}`)
  const unlocks: { path: string[] }[] = (await roundRef.get()).data()?.unlocks ?? []
  // Whole paths are compared, so one area can be bought again for another player in the same
  // round.
  if (unlocks.some((unlock) => unlock.path.join(".") === path.join(".")))
    refuse("already-exists", "Already unlocked this round")
  // A balance equal to the price passes: 5 diamonds buy an area that costs 5.
  if (figure(scout.wallet?.diamonds, 0) < price) refuse("failed-precondition", "Not enough diamonds")

  const plan = new WritePlan().set(
    roundRef,
    { unlocks: FieldValue.arrayUnion({ path, diamonds: price, createdAt: timestamp(context) }) },
    { merge: true },
  )
  const scoutUpdate: Record<string, unknown> = {}
  // The price goes in as a negative amount beside the achievement rewards, so cost and gain share
  // one scout update. planAchievements also receives the plan, so it must run before commit.
  addRewards(scoutUpdate, await planAchievements(context, plan, scout, ["player_unlock_data"]), -price)
  await plan.update(context.db.doc(`scouts/${uid}`), scoutUpdate).commit()
  return null
}

/** Spends a level's league unlock on one league of its groups, so its players can be traded. */
export async function unlockLeague(
  context: BackendContext,
  uid: string,
  payload: Payload<CallablePayload<"api-http-user-unlockLeague">>,
) {
  const leagueId = documentId(payload, "leagueId")
  const levelId = documentId(payload, "levelId")
  const scout = await readScout(context, uid)
  const achievementRef = context.db.doc(`scouts/${uid}/achievements/${levelId}`)
  const unlock = (await achievementRef.get()).data()?.unlocks?.[LevelUnlockables.League]
  // A spent unlock stays in the document with used set, so a missing one and a used one are
  // refused alike.
  if (!unlock || unlock.used) refuse("failed-precondition", "No league unlock left to spend")
  const league = (await context.db.doc(`leagues/${leagueId}`).get()).data()
  if (!league) refuse("not-found", "No such league")
  if (!(unlock.group ?? []).includes(league.group)) refuse("invalid-argument", "This unlock does not open that league")
  if ((scout.availableLeagues ?? []).includes(leagueId)) refuse("already-exists", "The league is open already")
  // The dotted keys touch just these three fields and leave the rest of the unlock, such as its
  // group, in place.
  await new WritePlan()
    .update(achievementRef, {
      [`unlocks.${LevelUnlockables.League}.used`]: true,
      [`unlocks.${LevelUnlockables.League}.usedAt`]: timestamp(context),
      [`unlocks.${LevelUnlockables.League}.id`]: leagueId,
    })
    .update(context.db.doc(`scouts/${uid}`), { availableLeagues: FieldValue.arrayUnion(leagueId) })
    .commit()
  return null
}
