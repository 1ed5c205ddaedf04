import type { ServerAuth } from "app/platform/auth/types"
import type { DocumentData, ServerDatabase } from "app/platform/database/types"
import type { CallableName } from "app/platform/functions/contract"
import type { CallableContext, CallableHandler, CallableRegistration } from "app/platform/functions/types"
import type { MessagingService, RemoteMessage } from "app/platform/messaging/types"
import type { Unsubscribe } from "app/platform/shared/types"
import type { ServerStorage } from "app/platform/storage/types"

import { ensureAccount, mirrorProfile } from "./accounts"
import { CALLABLES, WITHOUT_DOCUMENTS } from "./callables"
import type { BackendContext } from "./context"
import { ensureDemoWorld } from "./demo-world"
import { welcomeFromDemoScouts } from "./demo-world/welcome"
import { LIVE_TICK_MS, playLiveMatches } from "./live-matches"
import { payloadOf, type Payload } from "./payload"
import { startPictureRenditions } from "./picture-renditions"
import { closeDueRounds, MAX_TIMER_MS, type RoundNotice } from "./round-close"
import { freeLeaguePlaces, refreshLeagueSummaries, welcomeToOpenLeagues } from "./scout-leagues"
import { SerialQueue } from "./serial-queue"
import { DEMO_WORLD_AT_START, TRADE_SETTLE_DELAY_MS } from "./settings"
import { StandingCache } from "./standing-cache"
import { resumePendingTrades } from "./trades"

export { loadDemoWorld, generateDemoWorld, type DemoWorld } from "./demo-world"

/** What the local platform hands the back end: full-rights handles and the callable registry. */
export interface BackendHost {
  /** The app's auth service, whose sign-ins show the back end new accounts. */
  services: {
    auth: { onAuthStateChanged(listener: (user: { uid: string } | null) => void): Unsubscribe }
    messaging?: Pick<MessagingService, "deliver">
  }
  /** Where a server sends each user's notices; without it they reach the user signed in on this device. */
  deliverTo?(uid: string, message: RemoteMessage): void
  serverDatabase: ServerDatabase
  serverAuth: ServerAuth
  /** Where the demo world keeps its pictures; without it the world has none. */
  serverStorage?: ServerStorage
  registerCallable(name: string, handler: CallableHandler, options?: CallableRegistration): void
  /** Runs a call, trigger or settlement as one transaction of the database; without it each write is its own. */
  transaction?<T>(fn: () => Promise<T>): Promise<T>
  /**
   * Runs a timed job unless another process on the same database is running it, answering whether it
   * ran; without it every job runs here.
   */
  withJobLock?(name: string, fn: () => Promise<void>): Promise<boolean>
}

export interface BackendOptions {
  now?: () => number
  settleDelayMs?: number
  /** Generate the demo world at start when the database has none. */
  demoWorld?: boolean
  /** Give new accounts their first demo followers and chat; on wherever the demo world starts. */
  welcomeNewAccounts?: boolean
  /** Play today's fixtures on the clock; on wherever the demo world is. */
  liveMatches?: boolean
  /** Close the active round once it is over; on wherever the demo world is. */
  roundClose?: boolean
}

export interface LocalBackend {
  context: BackendContext
  /** Settles once start-up work (demo world, trades left pending) is done. */
  ready: Promise<void>
  /** Resolves when every queued call, trigger and due settlement has run. */
  idle(): Promise<void>
  /** Starts nothing more; resolves once the job under way is done, so the database can close after it. */
  stop(): Promise<void>
}

// Registered by name, each handler gets whatever the caller sent; it reads its fields through the payload helpers.
type AnyHandler = (context: BackendContext, payload: Payload, caller: CallableContext) => unknown

// Jobs that fail are dropped: a trade left pending is picked up again at the next start.
const ignore = () => undefined

const asItIs = <T>(fn: () => Promise<T>) => fn()
const retryPause = () => new Promise((resolve) => setTimeout(resolve, JOB_RETRY_MS))
// How soon a job another process holds is tried again.
const JOB_RETRY_MS = 250

// One back end serves one platform instance; starting it for a new instance retires the old one.
let current: LocalBackend | null = null

/** The back end of the current platform instance. */
export function currentBackend(): LocalBackend | null {
  return current
}

/** Starts the back end: the callables, the account, profile and league triggers, and the trades left pending. */
export function startLocalBackend(host: BackendHost, options: BackendOptions = {}): LocalBackend {
  void current?.stop()
  const queue = new SerialQueue()
  const atomic = host.transaction ?? asItIs
  const locked = (name: string, job: () => Promise<void>) => host.withJobLock?.(name, job) ?? job().then(() => true)
  // Start-up work and the round close wait for another process's run and then run here: they find it done.
  const afterAnyOther = async (name: string, job: () => Promise<void>) => {
    while (!stopped && !(await locked(name, job))) await retryPause()
  }
  let stopped = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const withWorld = options.demoWorld ?? DEMO_WORLD_AT_START
  const context: BackendContext = {
    welcomeNewAccounts: options.welcomeNewAccounts ?? withWorld,
    db: host.serverDatabase,
    serverAuth: host.serverAuth,
    standings: new StandingCache(host.serverDatabase),
    now: options.now ?? Date.now,
    settleDelayMs: options.settleDelayMs ?? TRADE_SETTLE_DELAY_MS,
    later: (delayMs, job) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        queue.run(() => atomic(job)).catch(ignore)
      }, delayMs)
      timers.add(timer)
    },
  }

  for (const [name, handler] of Object.entries(CALLABLES) as [CallableName, AnyHandler][]) {
    const run = async (payload: unknown, caller: CallableContext) => handler(context, payloadOf(payload), caller)
    host.registerCallable(name, (payload, caller) =>
      WITHOUT_DOCUMENTS.has(name) ? run(payload, caller) : queue.run(() => atomic(() => run(payload, caller))),
    )
  }
  // The notices of the user signed in on this device also reach its messaging, as a push would.
  let signedInUid: string | undefined
  const deliverNotices = ({ end, notices }: { end?: number; notices: RoundNotice[] }) => {
    for (const { uid, id, title, body, data } of notices) {
      const message = { notification: { title, body }, data: { ...data, notificationId: id } }
      if (host.deliverTo) host.deliverTo(uid, message)
      else if (uid === signedInUid) host.services.messaging?.deliver(message).catch(ignore)
    }
    return end
  }
  // Every process on a database hears each change: a trigger reads what it changes in its own transaction,
  // and writes nothing when another process has already done it.
  const trigger = (job: () => Promise<unknown>) => void queue.run(() => atomic(job)).catch(ignore)
  const unsubscribes = [
    host.services.auth.onAuthStateChanged((user) => {
      signedInUid = user?.uid
      if (!user) return
      queue
        .run(() =>
          atomic(async () => {
            // A first network for a new account of the demo world.
            const isNew = await ensureAccount(context, user.uid)
            if (isNew && context.welcomeNewAccounts) await welcomeFromDemoScouts(context, user.uid)
          }),
        )
        .catch(ignore)
    }),
    context.db.collection("users").onSnapshot((snapshot) => {
      for (const change of snapshot.docChanges()) {
        if (change.type === "removed") continue
        const uid = change.doc.id
        // The user as it stands now: another process may have heard a later change first.
        const withUser = (job: (user: DocumentData) => Promise<void>) => async () => {
          const user = (await context.db.doc(`users/${uid}`).get()).data()
          if (user) await job(user)
        }
        trigger(withUser((user) => mirrorProfile(context, uid, user)))
        trigger(withUser((user) => welcomeToOpenLeagues(context, uid, user)))
      }
    }, ignore),
    context.db.collection("scout-leagues").onSnapshot((snapshot) => {
      for (const change of snapshot.docChanges()) {
        trigger(() => freeLeaguePlaces(context, change.doc.id))
        trigger(() => refreshLeagueSummaries(context, change.doc.id))
      }
    }, ignore),
    ...(host.serverStorage ? [startPictureRenditions(host.serverStorage)] : []),
  ]
  // A round already over at start is closed before the world rolls on to this month.
  let roundEnd: number | undefined
  const closesRounds = options.roundClose ?? withWorld
  const closeRounds = async () => {
    let end: number | undefined
    await afterAnyOther("round-close", async () => {
      end = deliverNotices(await atomic(() => closeDueRounds(context)))
    })
    return end
  }
  const ready = queue.run(async () => {
    if (closesRounds) await closeRounds()
    if (withWorld) {
      await afterAnyOther("demo-world", () =>
        atomic(() => ensureDemoWorld(context.db, context.now(), { storage: host.serverStorage })),
      )
    }
    if (closesRounds) roundEnd = await closeRounds()
    // A settlement reads its trade in its own transaction: one scheduled in two processes settles once.
    await locked("pending-trades", () => resumePendingTrades(context))
  })
  ready.catch(ignore)

  // The live matches tick outside `timers`: `idle()` waits for due work, and this never ends.
  let liveTimer: ReturnType<typeof setTimeout> | undefined
  // A tick another process is playing is its to play.
  const playOn = () => {
    queue
      .run(() => locked("live-matches", () => atomic(() => playLiveMatches(context))))
      .catch(ignore)
      .finally(() => {
        if (!stopped) liveTimer = setTimeout(playOn, LIVE_TICK_MS)
      })
  }
  if (options.liveMatches ?? withWorld) ready.then(playOn, ignore)

  // The round close waits outside `timers` too; a far end is reached by re-arming.
  let roundTimer: ReturnType<typeof setTimeout> | undefined
  const armRoundClose = (end: number | undefined) => {
    if (stopped || end === undefined) return
    const wait = Math.min(Math.max(end - context.now(), 0), MAX_TIMER_MS)
    roundTimer = setTimeout(() => {
      queue.run(closeRounds).then(armRoundClose, ignore)
    }, wait)
  }
  ready.then(() => armRoundClose(roundEnd), ignore)

  current = {
    context,
    ready,
    idle: async () => {
      while (timers.size > 0) await new Promise((resolve) => setTimeout(resolve, 0))
      await queue.run(async () => undefined)
    },
    stop: () => {
      for (const unsubscribe of unsubscribes) unsubscribe()
      context.standings.close()
      stopped = true
      clearTimeout(liveTimer)
      clearTimeout(roundTimer)
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      return queue.run(async () => undefined)
    },
  }
  return current
}
