import { FieldValue } from "app/platform"

import { readRecord, readRecords, withoutAbsent } from "./records"
import { chatRef, documentIn, requireSignedInUid, signedInUid } from "./references"

const CHATS_PAGE = 30
const MESSAGES_PAGE = 20

/** A scout as a new chat lists it. */
export interface ChatMemberScout {
  id: string
  username?: string
  rosterName?: string
  currentPoints?: number
}

export interface ChatMessageInput {
  _id: string
  text: string
  user: { name?: string; avatar?: string }
}

function chatDoc(chatId: string) {
  return documentIn(chatRef, chatId)
}

/** The signed-in user's active chats, at most n, in no particular order. */
export async function getAuthedUserChat(n = CHATS_PAGE) {
  return readRecords(chatRef.where("activeMembers", "array-contains", requireSignedInUid()).limit(n))
}

export async function getChat(id: string) {
  return readRecord(chatDoc(id))
}

/** Scouts come other scout first, then the signed-in user's own. */
export async function createChat(scouts: ChatMemberScout[]) {
  const uid = requireSignedInUid()
  const now = Date.now()
  const members = scouts.map((scout) => scout.id)
  const ref = await chatRef.add(
    withoutAbsent({
      members,
      memberDetails: scouts.map(({ id, username, currentPoints, rosterName }) => ({
        id,
        username,
        points: currentPoints,
        rosterName,
      })),
      activeMembers: [...members],
      createdBy: uid,
      createdAt: now,
      latest: { message: "compose", sentAt: now, isSeen: false, sentBy: uid },
    }),
  )
  return readRecord(ref)
}

function sameMembers(members: unknown, ids: string[]): boolean {
  if (!Array.isArray(members) || members.length !== ids.length) return false
  const sortedIds = [...ids].sort()
  return [...members].sort().every((member, index) => member === sortedIds[index])
}

/** The id of the signed-in user's chat with exactly these members, if one is among their first chats. */
export async function doesChatExist(ids: string[]): Promise<string | undefined> {
  const chats = await getAuthedUserChat()
  return chats.find((chat) => sameMembers(chat.members, ids))?.id
}

export async function updateChat(chatId: string, changes: Record<string, unknown>): Promise<void> {
  return chatDoc(chatId).update(changes)
}

export async function updateLatestMessage(chatId: string, text: string): Promise<void> {
  return chatDoc(chatId).update({
    latest: { message: text, sentAt: Date.now(), isSeen: false, sentBy: signedInUid() ?? "" },
  })
}

/** The signed-in user leaves the chat's active members; `members` keeps them. */
export async function updateActiveMembers(chatId: string): Promise<void> {
  return chatDoc(chatId).update({ activeMembers: FieldValue.arrayRemove(requireSignedInUid()) })
}

/** One page, newest first; a non-zero cursor starts at the first message at or below that `createdAt`. */
export async function getChatMessages(chatId: string, cursor = 0, n = MESSAGES_PAGE) {
  const ordered = chatDoc(chatId).collection("messages").orderBy("createdAt", "desc")
  return readRecords((cursor === 0 ? ordered : ordered.startAt(cursor)).limit(n))
}

export async function sendChatMessage(chatId: string, message: ChatMessageInput) {
  const ref = await chatDoc(chatId)
    .collection("messages")
    .add(
      withoutAbsent({
        _id: message._id,
        text: message.text,
        createdAt: Date.now(),
        user: { _id: requireSignedInUid(), name: message.user.name, avatar: message.user.avatar },
      }),
    )
  return readRecord(ref)
}
