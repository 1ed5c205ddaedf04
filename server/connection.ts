/*
 * Serves one device over its socket: parses each message, runs the handler for its operation as
 * the user signed in there, and replies under the message's id. Requests pass through a promise
 * queue, so a sign-in is finished before a read sent after it begins. The signed-in state decides
 * the database view, and a change of user makes a new view and has the open listeners judged
 * again. Listeners and the host push their messages through the same send function, outside the
 * queue.
 */
import type { Account } from "app/platform/auth/accounts"
import { authError } from "app/platform/auth/errors"
import { RECENT_LOGIN_MS } from "app/platform/auth/local-auth"
import type { OutboxMail } from "app/platform/auth/types"
import { userProfile } from "app/platform/auth/user-snapshot"
import { collectionPath, documentPath } from "app/platform/database/paths"
import { visibleData, type ReadQuery, type ReadTarget } from "app/platform/database/read-rules"
import type { Database, DocumentSnapshot, Query } from "app/platform/database/types"
import { FieldPath } from "app/platform/database/values"
import type { CallableContext } from "app/platform/functions/types"
import type { RemoteMessage } from "app/platform/messaging/types"
import {
  invalid,
  idOf,
  parseClientMessage,
  toWire,
  type ClientMessage,
  type Request,
  type ServerMessage,
  type SignedIn,
  type WireDocument,
  type WireError,
  type WireField,
  type WireQuery,
  type WireUser,
} from "app/platform/remote/protocol"
import { platformError } from "app/platform/shared/errors"

import type { ServerHost } from "./host"
import type { Session } from "./sessions"

/**
 * Listeners one socket may keep. Every listener's first read and every change pass through one feed for
 * the whole process, so a socket with tens of thousands of them holds up everyone's changes.
 */
export const MAX_LISTENERS = 500

/**
 * Ties each operation to a handler for its own request shape, so an operation added to the
 * protocol doesn't compile until it is handled here.
 */
type Handlers = { [Op in Request["op"]]: (request: Extract<Request, { op: Op }>) => Promise<unknown> }

/**
 * The sign-in time is the session's and not the account's, so two devices of one user can show
 * different times.
 */
const wireUser = (account: Account, session: Session): WireUser => userProfile(account, session.signedInAt)

/**
 * Keeps what the read rules are given to judge: the collection, the filters and the ordered
 * fields. Directions, the limit and the cursor are left out.
 */
const readQuery = (wire: WireQuery): ReadQuery => ({
  collection: collectionPath(wire.collection),
  filters: wire.filters.map(([field, op, value]) => ({ field, op, value })),
  orderedBy: wire.orderings.map(([field]) => field),
})

/**
 * Shared by a read refused at once and by a listener that ends when the user changes, so the
 * device gets the same error for both.
 */
const readDenied = () => platformError("permission-denied", "Missing or insufficient permissions to read this")

/**
 * The segments arrive already split, so no dotted string is parsed here: ["latest", "sentAt"]
 * gives a path of two segments.
 */
const fieldOf = (segments: WireField) => new FieldPath(...segments)

/**
 * Each step gives a new query, hence the reassignments. The orderings go on before the cursor
 * because cursor values pair with them by position: ordered by points, a start of [50] that isn't
 * inclusive becomes `startAfter(50)`.
 */
function buildQuery(database: Database, wire: WireQuery): Query {
  let query: Query = database.collection(wire.collection)
  for (const [field, op, value] of wire.filters) query = query.where(fieldOf(field), op, value)
  for (const [field, direction] of wire.orderings) query = query.orderBy(fieldOf(field), direction)
  // Compared with undefined and not tested for truth, so a limit of 0 is passed on instead of
  // being dropped.
  if (wire.limit !== undefined) query = query.limit(wire.limit)
  if (wire.start) {
    const [first, ...rest] = wire.start.values
    query = wire.start.inclusive ? query.startAt(first, ...rest) : query.startAfter(first, ...rest)
  }
  return query
}

// Codes the app reads; anything else a handler throws stays on the server.
function wireError(error: unknown): WireError {
  // Anything can be thrown, null included; the empty object lets the fields be read all the same,
  // and the error then ends as internal.
  const { code, message, details } = (error ?? {}) as { code?: unknown; message?: unknown; details?: unknown }
  // Lower-case letters, slashes and hyphens only: `auth/no-current-user` passes, while a system
  // code such as `ENOENT` or a numeric database code falls through to internal.
  if (typeof code === "string" && /^[a-z/-]{1,64}$/.test(code)) {
    return {
      code,
      message: typeof message === "string" ? message : code,
      ...(details === undefined ? {} : { details }),
    }
  }
  return { code: "internal", message: "internal" }
}

/**
 * One device's socket: the session it is signed in with (the user comes from the token, never from
 * a message), its database view judged as that user, and its listeners.
 */
export class Connection {
  /**
   * Null while signed out. The key names the session and the uid its user; `bind` replaces both
   * together.
   */
  private signedIn: { key: string; uid: string } | null = null
  /**
   * The view for the user bound now. Listeners that are already running keep the view they were
   * started from.
   */
  private database: Database
  /**
   * Keyed by the number the device chose. The target is kept so that the listener can be judged
   * again for another user, and `stop` also serves to tell one listener from its replacement under
   * the same number.
   */
  private readonly listeners = new Map<number, { stop: () => void; target: ReadTarget }>()
  // Requests run in the order they came; a call starts in turn but does not hold up what follows it.
  private queue: Promise<unknown> = Promise.resolve()
  /**
   * Set once, by `close`, for listener requests that are still under way at that moment.
   */
  private closed = false

  constructor(
    private readonly host: ServerHost,
    private readonly send: (message: ServerMessage) => void,
  ) {
    // A new socket reads as nobody until a handler binds a session.
    this.database = host.engine.clientDatabase(null)
  }

  /**
   * The user as last bound; reading it doesn't check that the session is still live.
   */
  get uid(): string | null {
    return this.signedIn?.uid ?? null
  }

  get sessionKey(): string | null {
    return this.signedIn?.key ?? null
  }

  /**
   * Returns before the request has run; the outcome goes out through `send`. A message that can't
   * be parsed gets an error reply if an id can still be read from it, and is otherwise dropped,
   * since there is nothing to reply to.
   */
  receive(raw: string): void {
    let message: ClientMessage
    try {
      message = parseClientMessage(raw)
    } catch (error) {
      const id = idOf(raw)
      if (id !== null) this.send({ id, ok: false, error: wireError(error) })
      return
    }
    // Answered ahead of the requests queued before it: it tells the device the socket is alive.
    if (message.op === "ping") return void this.answer(message)
    const answer = () => this.answer(message)
    // With `void` the link settles as soon as the call has started, while the other branch returns
    // the promise and holds the queue. For a get, a call and a set in a row, the call starts after
    // the get is answered, and the set doesn't wait for the call's result.
    if (message.op === "call") this.queue = this.queue.then(() => void answer())
    else this.queue = this.queue.then(answer)
  }

  /** The session ended elsewhere (sign-out, password change, deletion, expiry): this device is signed out. */
  sessionEnded(key: string): void {
    // The socket may have moved on to a newer session by now, and the end of an older one must not
    // sign it out.
    if (this.signedIn?.key !== key) return
    // Unbound before the device is told, so that a request it sends on hearing this already runs
    // as nobody.
    this.bind(null)
    this.send({ push: "user", user: null })
  }

  messageArrived(message: RemoteMessage): void {
    this.send({ push: "message", message })
  }

  mailSent(mail: OutboxMail): void {
    this.send({ push: "mail", mail })
  }

  /**
   * Stops the listeners but doesn't cancel requests that are queued; those still run, and `listen`
   * starts nothing once the flag is set.
   */
  close(): void {
    this.closed = true
    for (const { stop } of this.listeners.values()) stop()
    this.listeners.clear()
  }

  /**
   * Runs one request and sends its reply. Whatever the handler throws becomes an error reply, so
   * one failed request doesn't keep the next from running.
   */
  private async answer(message: ClientMessage): Promise<void> {
    const { id, ...request } = message
    // A session that has expired ends here, before the request runs as its user.
    if (this.signedIn) this.host.sessions.live(this.signedIn.key)
    try {
      // The compiler can't see that the handler looked up by `op` takes this very request, hence
      // the cast; `Handlers` keeps the pairing right.
      const handler = this.handlers[request.op] as (request: Request) => Promise<unknown>
      const result = await handler(request)
      // An account or session change is stored before the device hears it is done.
      if (request.op.startsWith("auth.")) await this.host.flush()
      // A handler that gives nothing is answered with null, as JSON leaves out a key whose value
      // is undefined.
      this.send({ id, ok: true, result: result ?? null })
    } catch (error) {
      this.send({ id, ok: false, error: wireError(error) })
    }
  }

  /**
   * Every change of session goes through here, so that the session and the database view stay in
   * step.
   */
  private bind(signedIn: { key: string; uid: string } | null): void {
    // Worked out before the assignment, because `uid` reads the field that is about to change. A
    // new session for the same user gives false, and the listeners are left alone.
    const changed = (signedIn?.uid ?? null) !== this.uid
    this.signedIn = signedIn
    this.database = this.host.engine.clientDatabase(signedIn?.uid ?? null)
    if (changed) void this.judgeListenersAgain()
  }

  /** Another user now reads through this socket: a listener their reads may not see ends. */
  private async judgeListenersAgain(): Promise<void> {
    const uid = this.uid
    // Goes over a copy, since entries are deleted here and others may come or go during the
    // awaits.
    for (const [listen, { stop, target }] of [...this.listeners]) {
      // A check that fails counts as a refusal, so a listener goes on only after a clear yes.
      if (await this.host.engine.mayRead(uid, target).catch(() => false)) continue
      // During the check the device may have dropped this listener or put another under its
      // number; the one there now is not the one that was judged.
      if (this.listeners.get(listen)?.stop !== stop) continue
      stop()
      this.listeners.delete(listen)
      this.send({ push: "listenError", listen, error: wireError(readDenied()) })
    }
  }

  /**
   * Throws unless the current user may read the target. The read handlers await it before they
   * touch the database view.
   */
  private async readable(target: ReadTarget): Promise<void> {
    if (!(await this.host.engine.mayRead(this.uid, target))) throw readDenied()
  }

  /** A document as this socket's user may see it. */
  private wire(snapshot: DocumentSnapshot): WireDocument {
    const path = snapshot.ref.path
    const data = snapshot.data()
    // The data is cut to the reader each time a document is sent, so a listener that outlives a
    // change of user is filtered for the new one. Null stands for a document that doesn't exist.
    return { path, data: data ? toWire(visibleData(path, data, this.uid)) : null }
  }

  /**
   * Looks the session up anew at each use, so one that has expired counts as signed out even while
   * its key is still bound.
   */
  private session(): { key: string; session: Session } {
    const key = this.signedIn?.key
    const session = key ? this.host.sessions.live(key) : undefined
    if (!key || !session) throw authError("auth/no-current-user")
    return { key, session }
  }

  private async recentSession(): Promise<{ key: string; session: Session }> {
    const current = this.session()
    // Measured from the sign-in of this session, not from its latest request. An age of exactly
    // the limit still passes.
    if (Date.now() - current.session.signedInAt > RECENT_LOGIN_MS) throw authError("auth/requires-recent-login")
    return current
  }

  private async currentUser(): Promise<WireUser> {
    const { session } = this.session()
    // The account is fetched again, so a change made just before, such as a new email, is in the
    // reply.
    return wireUser(await this.host.sessions.book.account(session.uid), session)
  }

  private async startSession(account: Account, isNewUser: boolean): Promise<SignedIn> {
    // Noted before `bind` overwrites it.
    const previous = this.signedIn?.key
    const { token, key, session } = await this.host.sessions.open(account)
    this.bind({ key, uid: account.uid })
    // Ended only after the new session is bound: `sessionEnded` then finds another key and doesn't
    // tell the device that it was signed out.
    if (previous) this.host.sessions.end(previous)
    this.host.signedIn(account.uid)
    return { token, user: wireUser(account, session), isNewUser }
  }

  /**
   * Gives null instead of throwing when nobody is signed in, which leaves it to the callable
   * whether it needs a user.
   */
  private caller(): CallableContext["auth"] {
    const uid = this.signedIn && this.host.sessions.live(this.signedIn.key)?.uid
    const account = uid ? this.host.sessions.book.find(uid) : undefined
    if (!account) return null
    return { uid: account.uid, token: { email: account.email, email_verified: account.emailVerified } }
  }

  private listen(listen: number, target: ReadTarget, start: () => () => void): void {
    const replaced = this.listeners.get(listen)
    // A number already in use doesn't count against the limit: with 500 kept, listening again
    // under one of them works, and a new number is refused.
    if (!replaced && this.listeners.size >= MAX_LISTENERS) {
      throw platformError("resource-exhausted", `A device keeps at most ${MAX_LISTENERS} listeners`)
    }
    replaced?.stop()
    // The socket may have closed while the read was being judged. A listener started now would
    // miss the loop in `close` and go on with nobody to stop it.
    if (this.closed) return
    this.listeners.set(listen, { stop: start(), target })
  }

  /**
   * What a handler gives back becomes the reply's result. It may throw at once or reject later;
   * `answer` awaits it inside its try, so both end as an error reply.
   */
  private readonly handlers: Handlers = {
    "auth.resume": async ({ token }) => {
      // Takes up the session the token stands for instead of opening one, so the reply holds the
      // user but no new token. If this rejects, the binding stays as it was.
      const { key, session } = await this.host.sessions.resume(token)
      this.bind({ key, uid: session.uid })
      this.host.signedIn(session.uid)
      return this.currentUser()
    },
    "auth.signUp": async ({ email, password }) =>
      this.startSession(await this.host.sessions.book.create(email, password), true),
    "auth.signIn": async ({ email, password }) =>
      this.startSession(await this.host.sessions.book.checkPassword(email, password), false),
    "auth.signOut": async () => {
      // The key is read first because `bind` clears it, and unbinding comes before the end of the
      // session so that `sessionEnded` has no match here.
      const key = this.signedIn?.key
      this.bind(null)
      if (key) this.host.sessions.end(key)
    },
    "auth.signInMethods": ({ email }) => this.host.sessions.book.signInMethods(email),
    "auth.sendPasswordReset": async ({ email }) => {
      // The outcome isn't returned, so a request that succeeds is answered with null.
      await this.host.sessions.book.sendPasswordReset(email)
    },
    "auth.sendVerification": async () => {
      await this.host.sessions.book.sendVerification(this.session().session.uid)
    },
    "auth.applyActionCode": ({ code }) => this.host.sessions.book.applyVerification(code),
    "auth.verifyPasswordResetCode": ({ code }) => this.host.sessions.book.verifyPasswordResetCode(code),
    "auth.confirmPasswordReset": async ({ code, password }) => {
      // No key is spared, so every session of that user ends, this device's included if it is
      // signed in as them.
      this.host.sessions.endAllOf(await this.host.sessions.book.resetPassword(code, password))
    },
    "auth.openLink": async ({ link, password }) => {
      const reset = await this.host.sessions.book.openLink(link, password)
      // Only a link that reset a password gives a user back; other links leave the sessions as
      // they are.
      if (reset) this.host.sessions.endAllOf(reset)
    },
    "auth.reload": () => this.currentUser(),
    "auth.refreshToken": async () => {
      const { session } = this.session()
      // Opens a new session for the same user, and `startSession` ends the one bound until now.
      // The uid doesn't change, so the listeners carry on.
      return this.startSession(await this.host.sessions.book.account(session.uid), false)
    },
    "auth.updateEmail": async ({ email }) => {
      const { session } = await this.recentSession()
      await this.host.sessions.book.changeEmail(session.uid, email)
      return this.currentUser()
    },
    "auth.updatePassword": async ({ password }) => {
      // The key is kept to spare this device's own session when the user's others end below.
      const { key, session } = await this.recentSession()
      await this.host.sessions.book.changePassword(session.uid, password)
      // The other devices sign in again with the new password.
      this.host.sessions.endAllOf(session.uid, key)
    },
    "auth.updateProfile": async ({ changes }) => {
      await this.host.sessions.book.changeProfile(this.session().session.uid, changes)
      return this.currentUser()
    },
    "auth.delete": async () => {
      const { session } = await this.recentSession()
      await this.host.sessions.book.remove(session.uid)
    },
    "db.get": async ({ path }) => {
      await this.readable({ document: documentPath(path) })
      return this.wire(await this.database.doc(path).get())
    },
    "db.query": async ({ query }) => {
      // The query is judged as a whole before it runs, so a refused one fails outright instead of
      // giving a shorter list.
      await this.readable({ query: readQuery(query) })
      return (await buildQuery(this.database, query).get()).docs.map((doc) => this.wire(doc))
    },
    "db.set": ({ path, data, merge }) => this.database.doc(path).set(data as object, { merge }),
    "db.update": ({ path, fields }) => {
      // The first pair is taken apart below, which needs at least one to be there.
      if (fields.length === 0) throw invalid("update needs at least one field")
      const [[field, value], ...rest] = fields
      // Flattens the pairs into the argument list `update` takes: fields a = 1 and b = 2 become
      // path a, 1, path b, 2.
      return this.database.doc(path).update(fieldOf(field), value, ...rest.flatMap(([f, v]) => [fieldOf(f), v]))
    },
    "db.delete": ({ path }) => this.database.doc(path).delete(),
    "db.listenDocument": async ({ listen, path }) => {
      const ref = this.database.doc(path)
      const target = { document: ref.path }
      await this.readable(target)
      this.listen(listen, target, () =>
        ref.onSnapshot(
          (snapshot) => this.send({ push: "document", listen, doc: this.wire(snapshot) }),
          (error) => this.send({ push: "listenError", listen, error: wireError(error) }),
        ),
      )
    },
    "db.listenQuery": async ({ listen, query }) => {
      const built = buildQuery(this.database, query)
      const target = { query: readQuery(query) }
      await this.readable(target)
      // True for the first push of this listener, whose changes hold the whole result; the later
      // ones hold only what differs from the push before.
      let first = true
      this.listen(listen, target, () =>
        built.onSnapshot(
          (snapshot) => {
            // Only the changes are sent, and the indexes carry the order: a row that moves from
            // third place to first goes out with oldIndex 2 and newIndex 0.
            const changes = snapshot.docChanges().map(({ type, doc, oldIndex, newIndex }) => ({
              type,
              doc: this.wire(doc),
              oldIndex,
              newIndex,
            }))
            this.send({ push: "query", listen, changes, reset: first })
            first = false
          },
          (error) => this.send({ push: "listenError", listen, error: wireError(error) }),
        ),
      )
    },
    "db.unlisten": async ({ listen }) => {
      // A number that isn't in use is no error, as the listener may have ended already.
      this.listeners.get(listen)?.stop()
      this.listeners.delete(listen)
    },
    // The caller is worked out as the call starts, so a sign-out that comes while it runs doesn't
    // change whom it runs for.
    call: ({ name, region, payload }) => this.host.callables.call(name, payload, { auth: this.caller(), region }),
    "storage.exists": async ({ path }) => (await this.host.storage.file(path)) !== null,
    "storage.delete": ({ path }) =>
      this.host.storage
        .service(() => this.uid)
        .ref(path)
        .delete(),
    "config.fetch": () => this.host.remoteConfig(),
    search: ({ index, query, options }) => this.host.search.initIndex(index).search(query, options),
    // Nothing to do: the reply itself is the answer, and `answer` has by then checked that the
    // session is live.
    ping: async () => null,
  }
}
