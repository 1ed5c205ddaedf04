import type { CallablePayload } from "app/platform/functions/contract"

import type { BackendContext } from "./context"
import { text, type Payload } from "./payload"

/** Where mails of the back end wait in local mode: support messages here, account mails in the auth outbox. */
export const SUPPORT_OUTBOX = "outbox"

export async function contactSupport(
  context: BackendContext,
  uid: string | null,
  payload: Payload<CallablePayload<"api-http-support-contact">>,
) {
  const email = text(payload, "email", { max: 320 })
  const message = text(payload, "message", { max: 20000 })
  await context.db
    .collection(SUPPORT_OUTBOX)
    .add({ kind: "support", to: "support", from: email, uid, message, sentAt: context.now() })
  return null
}
