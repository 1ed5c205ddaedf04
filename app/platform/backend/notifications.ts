import type { CallablePayload } from "app/platform/functions/contract"
import { generateId } from "app/platform/shared/ids"

import { readScout, type BackendContext } from "./context"
import { refuse } from "./errors"
import { documentId, payloadOf, text, textList, type Payload } from "./payload"
import { WritePlan } from "./write-plan"

// A chat message notification always opens that chat's message screen.
const MESSAGE_ROUTE = "MessageScreen"
const MESSAGES_SCOPE = "messages"

const webAddress = (value: string) => (/^https?:\/\//i.test(value) ? value : "")

/**
 * Puts a chat message into the inboxes of the chat's other members. The caller must belong to the
 * chat and may address only its members; the sender shown is the caller, whatever the payload says.
 */
export async function sendChatNotification(
  context: BackendContext,
  uid: string,
  payload: Payload<CallablePayload<"api-http-notifications-send">>,
) {
  const recipients = [...new Set(textList(payload, "uids", { maxItems: 50, max: 128 }))]
  const route = payloadOf(payload.route)
  const chatId = documentId(payloadOf(route.params), "id")
  const body = text(payloadOf(payload.values), "body", { max: 2000, optional: true })
  const imageUrl = webAddress(text(payload, "imageUrl", { max: 2048, optional: true }))
  const chat = (await context.db.doc(`chats/${chatId}`).get()).data()
  const members: string[] = chat?.members ?? []
  if (!members.includes(uid)) refuse("permission-denied", "Not a member of this chat")
  if (recipients.some((recipient) => recipient === uid || !members.includes(recipient))) {
    refuse("permission-denied", "Only the chat's other members can be notified")
  }
  const sender = await readScout(context, uid)
  const title = sender.username || sender.rosterName || ""
  const plan = new WritePlan()
  for (const recipient of recipients) {
    plan.set(context.db.doc(`users/${recipient}/notifications/${generateId()}`), {
      read: false,
      unread: true,
      timestamp: context.now(),
      scope: MESSAGES_SCOPE,
      data: { imageUrl, routeName: MESSAGE_ROUTE, type: "standard", routeParams: JSON.stringify({ id: chatId }) },
      _title: title,
      _body: body,
      values: { title, body, senderId: uid },
    })
  }
  await plan.commit()
  return null
}
