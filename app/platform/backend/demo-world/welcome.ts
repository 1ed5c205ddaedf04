import type { DocumentData } from "app/platform/database/types"
import { FieldValue } from "app/platform/database/values"
import { generateId } from "app/platform/shared/ids"

import type { BackendContext } from "../context"
import { WritePlan } from "../write-plan"
import { DEMO_WORLD_MARKER } from "./index"

// How many demo scouts follow a new account, and how many of them it follows back.
const FOLLOWERS = 3
const FOLLOWED = 2
// Scouts read to find demo ones: accounts of real users are skipped.
const CANDIDATES = 12
const FIRST_MESSAGE = "Welcome to the scouting network! Shout if you want tips on who to sign."

interface DemoScout {
  id: string
  doc: DocumentData
}

const nameOf = (scout: DemoScout): string => scout.doc.username || scout.doc.rosterName || ""

/** Demo scouts: scouts of the demo world that belong to no user account. */
async function demoScouts(context: BackendContext, uid: string): Promise<DemoScout[]> {
  const scouts = await context.db.collection("scouts").limit(CANDIDATES).get()
  const found: DemoScout[] = []
  for (const doc of scouts.docs) {
    if (doc.id === uid || (await context.db.doc(`users/${doc.id}`).get()).exists()) continue
    found.push({ id: doc.id, doc: doc.data() })
    if (found.length === FOLLOWERS) break
  }
  return found
}

function notification(context: BackendContext, scope: string, fields: DocumentData): DocumentData {
  return { read: false, unread: true, timestamp: context.now(), scope, ...fields }
}

/** The route to the account's own followers, inside the Profile tab. */
const followersRoute = (uid: string) =>
  JSON.stringify({
    screen: "Game",
    params: { screen: "ProfileNavigator", params: { screen: "FollowersScreen", params: { scoutId: uid } } },
  })

/**
 * Gives a new account of the demo world a first network: a few demo scouts follow it (each with a
 * "followers" notification), it follows two of them, and the first opens a chat with a message.
 * Nothing here counts towards achievements.
 */
export async function welcomeFromDemoScouts(context: BackendContext, uid: string): Promise<void> {
  if (!(await context.db.doc(DEMO_WORLD_MARKER).get()).exists()) return
  const scouts = await demoScouts(context, uid)
  if (scouts.length === 0) return
  const now = context.now()
  const plan = new WritePlan()
  const inbox = (id: string) => context.db.doc(`users/${uid}/notifications/${id}`)
  for (const scout of scouts) {
    plan.update(context.db.doc(`scouts/${scout.id}`), { following: FieldValue.arrayUnion(uid) })
    plan.set(
      inbox(generateId()),
      notification(context, "followers", {
        data: { routeName: "App", type: "standard", routeParams: followersRoute(uid) },
        values: { name: nameOf(scout), rosterName: scout.doc.rosterName ?? "" },
      }),
    )
  }
  const followed = scouts.slice(0, FOLLOWED)
  for (const scout of followed) {
    plan.update(context.db.doc(`scouts/${scout.id}`), { followers: FieldValue.arrayUnion(uid) })
  }
  plan.update(context.db.doc(`scouts/${uid}`), {
    followers: FieldValue.arrayUnion(...scouts.map((scout) => scout.id)),
    following: FieldValue.arrayUnion(...followed.map((scout) => scout.id)),
  })

  const [host] = scouts
  const chatId = generateId()
  const chat = context.db.doc(`chats/${chatId}`)
  plan.set(chat, {
    members: [host.id, uid],
    activeMembers: [host.id, uid],
    memberDetails: [
      { id: host.id, username: host.doc.username ?? "", rosterName: host.doc.rosterName ?? "", points: 0 },
      { id: uid, username: "", rosterName: "", points: 0 },
    ],
    createdBy: host.id,
    createdAt: now,
    latest: { message: FIRST_MESSAGE, sentAt: now, isSeen: false, sentBy: host.id },
  })
  plan.set(context.db.doc(`chats/${chatId}/messages/${generateId()}`), {
    _id: generateId(),
    text: FIRST_MESSAGE,
    createdAt: now,
    user: { _id: host.id, name: nameOf(host) },
  })
  plan.set(
    inbox(generateId()),
    notification(context, "messages", {
      data: { routeName: "MessageScreen", type: "standard", routeParams: JSON.stringify({ id: chatId }) },
      values: { title: nameOf(host), body: FIRST_MESSAGE, senderId: host.id },
    }),
  )
  await plan.commit()
}
