import type { CallablePayload } from "app/platform/functions/contract"

import type { BackendContext } from "./context"
import { refuse } from "./errors"
import { text, type Payload } from "./payload"

const normalised = (name: string) => name.trim().toLowerCase()

/** The scout that holds a user name, whatever its case; null when it is free. */
export async function findScoutByUsername(context: BackendContext, username: string): Promise<string | null> {
  const wanted = normalised(username)
  if (!wanted) return null
  const scouts = await context.db.collection("scouts").get()
  return (
    scouts.docs.find((doc) => typeof doc.data().username === "string" && normalised(doc.data().username) === wanted)
      ?.id ?? null
  )
}

/** Resolves when the name is free (or is the caller's own); rejects with "already-exists" when taken. */
export async function checkUsername(
  context: BackendContext,
  uid: string | null,
  payload: Payload<CallablePayload<"api-http-user-usernameExists">>,
): Promise<null> {
  const username = text(payload, "username", { max: 40 })
  const holder = await findScoutByUsername(context, username)
  if (holder && holder !== uid) refuse("already-exists", "The user name is taken")
  return null
}
