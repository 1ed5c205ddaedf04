import type { AuthService, ServerAuth } from "app/platform/auth/types"

import { functionsError } from "./errors"
import type {
  CallableContext,
  CallableHandler,
  CallableRegistration,
  FunctionsClient,
  FunctionsError,
  FunctionsService,
} from "./types"

export const DEFAULT_REGION = "europe-west1"

interface Registered {
  handler: CallableHandler
  region?: string
}

const KNOWN_CODES = new Set([
  "not-found",
  "invalid-argument",
  "permission-denied",
  "unauthenticated",
  "failed-precondition",
  "already-exists",
  "resource-exhausted",
  "unavailable",
  "internal",
])

// Payloads and results travel as JSON, as over the wire, so neither side shares objects with the other.
function overTheWire<T>(value: T): T {
  return value === undefined ? (null as T) : JSON.parse(JSON.stringify(value))
}

function asCallError(error: unknown): FunctionsError {
  const code = (error as { code?: unknown })?.code
  if (typeof code === "string" && KNOWN_CODES.has(code)) {
    const { message, details } = error as FunctionsError
    return functionsError(code as FunctionsError["code"], message, details)
  }
  // Anything else a handler throws stays on the server, as the hosted service hides it.
  return functionsError("internal", "internal")
}

/** Callable functions answered by handlers that the local back end registers by name. */
export class CallableRegistry {
  private readonly handlers = new Map<string, Registered>()
  private prepare: () => Promise<void> = async () => {}

  /** `caller` tells who calls through `client()`: the device's signed-in user. */
  constructor(private readonly caller: () => Promise<CallableContext["auth"]>) {}

  register(name: string, handler: CallableHandler, options: CallableRegistration = {}): void {
    this.handlers.set(name, { handler, region: options.region })
  }

  /** Every call first waits for `prepare`: a back end that registers its handlers when first needed. */
  beforeEachCall(prepare: () => Promise<void>): void {
    this.prepare = prepare
  }

  client(region: string): FunctionsClient {
    return {
      region,
      httpsCallable:
        <Payload, Result>(name: string) =>
        async (payload?: Payload) => {
          const data = await this.call(name, payload ?? null, { auth: await this.caller(), region })
          return { data: data as Result }
        },
    }
  }

  /** Runs the handler as the given caller (a server takes it from the connection's session). */
  async call(name: string, payload: unknown, context: CallableContext): Promise<unknown> {
    await this.prepare()
    const registered = this.handlers.get(name)
    if (!registered || (registered.region && registered.region !== context.region)) {
      throw functionsError("not-found", `No callable function "${name}" in ${context.region}`)
    }
    try {
      return overTheWire(await registered.handler(overTheWire(payload), context))
    } catch (error) {
      throw asCallError(error)
    }
  }

  service(defaultRegion = DEFAULT_REGION): FunctionsService {
    return { ...this.client(defaultRegion), inRegion: (region) => this.client(region) }
  }
}

/** The caller of the device's own calls: its signed-in user, as the ID token tells it. */
export function signedInCaller(auth: () => AuthService, serverAuth: ServerAuth) {
  return async (): Promise<CallableContext["auth"]> => {
    const user = auth().currentUser
    if (!user) return null
    const claims = await serverAuth.verifyIdToken(await user.getIdToken())
    return { uid: claims.uid, token: { email: claims.email, email_verified: claims.email_verified } }
  }
}
