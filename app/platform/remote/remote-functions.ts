import type { FunctionsClient, FunctionsService } from "app/platform/functions/types"

import type { RemoteConnection } from "./connection"

// Payloads travel as JSON, as the in-process registry hands them over.
const asJson = (payload: unknown) => (payload === undefined ? null : JSON.parse(JSON.stringify(payload)))

/** Callables run on the server, as the session's user. */
export function createRemoteFunctions(connection: RemoteConnection, defaultRegion: string): FunctionsService {
  const client = (region: string): FunctionsClient => ({
    region,
    httpsCallable: (name) => async (payload) => ({
      data: await connection.request({ op: "call", name, region, payload: asJson(payload) }),
    }),
  })
  return { ...client(defaultRegion), inRegion: client }
}
