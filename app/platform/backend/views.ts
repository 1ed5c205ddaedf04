import { addRewards, planAchievements } from "./achievements"
import { readScout, type BackendContext } from "./context"
import { WritePlan } from "./write-plan"

/** The app reports ten distinct players viewed: that earns the views achievement, once. */
export async function recordPlayerViews(context: BackendContext, uid: string) {
  const scout = await readScout(context, uid)
  const plan = new WritePlan()
  const scoutUpdate: Record<string, unknown> = {}
  addRewards(scoutUpdate, await planAchievements(context, plan, scout, ["player_views"]))
  await plan.update(context.db.doc(`scouts/${uid}`), scoutUpdate).commit()
  return null
}
