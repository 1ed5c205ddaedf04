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

  constructor(
    private readonly auth: () => AuthService,
    private readonly serverAuth: ServerAuth,
  ) {}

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
          await this.prepare()
          const registered = this.handlers.get(name)
          if (!registered || (registered.region && registered.region !== region)) {
            throw functionsError("not-found", `No callable function "${name}" in ${region}`)
          }
          const context = await this.context(region)
          try {
            const data = await registered.handler(overTheWire(payload ?? null), context)
            return { data: overTheWire(data) as Result }
          } catch (error) {
            throw asCallError(error)
          }
        },
    }
  }

  service(defaultRegion = DEFAULT_REGION): FunctionsService {
    return { ...this.client(defaultRegion), inRegion: (region) => this.client(region) }
  }

  private async context(region: string): Promise<CallableContext> {
    const user = this.auth().currentUser
    if (!user) return { auth: null, region }
    const claims = await this.serverAuth.verifyIdToken(await user.getIdToken())
    return { auth: { uid: claims.uid, token: { email: claims.email, email_verified: claims.email_verified } }, region }
  }
}
