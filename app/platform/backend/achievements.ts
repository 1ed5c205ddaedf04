import { achievementBaseId } from "app/constants/achievement-ids"
import { ACHEIVEMENT_XP, AchievementStatus, achievements } from "app/constants/achievements"
import { Levels } from "app/constants/levels"
import { levelLeagues } from "app/constants/unlocks/league-groups"
import { levelKits } from "app/constants/unlocks/level-kits"
import { FieldValue } from "app/platform/database/values"

import { timestamp, type BackendContext, type Scout } from "./context"
import { figure } from "./figures"
import type { WritePlan } from "./write-plan"

/** What a level's achievement unlocks: a league group to spend, a kit design to wear. */
function levelUnlocks(level: number) {
  const leagues = levelLeagues[level]
  const kit = levelKits[level]
  return {
    ...(leagues ? { league: { type: "league", used: false, group: [...new Set(leagues)] } } : {}),
    ...(kit ? { kit: { type: "kit", designs: kit.designs, colors: kit.colors } } : {}),
  }
}

export interface Awards {
  ids: string[]
  diamonds: number
  xp: number
}

/**
 * Plans the achievements among `ids` that the scout has not got yet, with the level-ups their XP
 * reaches: their documents and the kits a level unlocks. The wallet's share is returned, for the
 * call to add to its own update of the scout (`addRewards`).
 *
 * A job that runs again when cut short names its `occasion`: the documents it wrote before its update
 * of the scout, which pays them, are not taken for held then.
 */
export async function planAchievements(
  context: BackendContext,
  plan: WritePlan,
  scout: Scout,
  ids: string[],
  occasion?: string,
): Promise<Awards> {
  const achievementsRef = context.db.collection(`scouts/${scout.id}/achievements`)
  const held = await Promise.all(ids.map((id) => achievementsRef.doc(id).get()))
  const unpaid = (index: number) =>
    !held[index].exists() || (occasion !== undefined && held[index].data()?.awardedFor === occasion)
  return planAwards(
    context,
    plan,
    scout,
    ids.filter((_, index) => unpaid(index)),
    occasion,
  )
}

/**
 * Plans the given achievements whatever the scout holds: for awards whose document ids name their
 * occasion ("division_5_first-2026-03"), where the caller's own record tells whether they are paid.
 * The reward is the table's entry of the id up to its first "-".
 */
export function planAwards(
  context: BackendContext,
  plan: WritePlan,
  scout: Scout,
  ids: string[],
  occasion?: string,
): Awards {
  const fresh = ids.filter((id) => Object.hasOwn(achievements, achievementBaseId(id)))
  if (fresh.length === 0) return { ids: [], diamonds: 0, xp: 0 }

  const achievementsRef = context.db.collection(`scouts/${scout.id}/achievements`)
  const now = timestamp(context)
  const write = (id: string, diamonds: number, xp: number, unlocks: object = {}) =>
    plan.set(achievementsRef.doc(id), {
      status: AchievementStatus.Complete,
      unread: true,
      diamonds,
      xp,
      unlocks,
      createdAt: now,
      updatedAt: now,
      ...(occasion === undefined ? {} : { awardedFor: occasion }),
    })

  const xpBefore = figure(scout.wallet?.xp, 0)
  let xpGained = 0
  let diamonds = 0
  for (const id of fresh) {
    const reward = achievements[achievementBaseId(id)]
    const xp = reward.xp ?? ACHEIVEMENT_XP
    write(id, reward.diamonds, xp)
    xpGained += xp
    diamonds += reward.diamonds
  }
  const levelsReached = Levels.filter((level) => level.lastXP > xpBefore && level.lastXP <= xpBefore + xpGained)
  const kits = { designs: [] as string[], colors: [] as string[] }
  for (const level of levelsReached) {
    const unlocks = levelUnlocks(level.id)
    write(`level_${level.id}`, level.diamonds, 0, unlocks)
    diamonds += level.diamonds
    if (unlocks.kit) {
      kits.designs.push(...unlocks.kit.designs)
      kits.colors.push(...unlocks.kit.colors)
    }
  }
  if (kits.designs.length > 0) {
    const unlockedKits = {
      availableKits: FieldValue.arrayUnion(...kits.designs),
      availableColors: FieldValue.arrayUnion(...kits.colors),
    }
    plan.set(context.db.doc(`users/${scout.id}`), unlockedKits, { merge: true })
  }
  return { ids: [...fresh, ...levelsReached.map((level) => `level_${level.id}`)], diamonds, xp: xpGained }
}

/** Adds the rewards, and any other change of diamonds, to an update of the scout's document. */
export function addRewards(scoutUpdate: Record<string, unknown>, awards: Awards, diamondChange = 0): void {
  if (awards.xp !== 0) scoutUpdate["wallet.xp"] = FieldValue.increment(awards.xp)
  const diamonds = awards.diamonds + diamondChange
  if (diamonds !== 0) scoutUpdate["wallet.diamonds"] = FieldValue.increment(diamonds)
}
