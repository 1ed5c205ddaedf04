/*
 * Plays page reloads by creating several platform instances over one MemoryBackend: what a later
 * instance knows can only come from that backend or from a journal handed to both. An instance
 * must be flushed before the next one starts, unless the test is about a page that ends with its
 * writes unstored; such a page gets a backend whose writes never finish, and its changes travel
 * through the journal. The last two groups put malformed entries into the backend or the journal
 * and check that a start drops those, keeps the valid ones and goes on working.
 */
import bcrypt from "bcryptjs"

import { FieldValue, Timestamp } from "app/platform"
import { createPlatformInstance, type PlatformInstance } from "app/platform/create"
import { settle } from "test/support/settle"

import { textStorageJournal } from "./journal"
import { MemoryBackend } from "./memory-backend"
import type { PersistenceBackend } from "./types"
import { memoryTextStorage } from "../key-value/stores"

const EMAIL = "ada@example.com"
const PASSWORD = "secret1"

function start(backend: MemoryBackend): PlatformInstance {
  // The cost of 4 keeps bcrypt quick: it means 2^4 = 16 rounds, the lowest that bcrypt accepts.
  return createPlatformInstance({ device: "memory", persistence: backend, hashRounds: 4 })
}

/** The backend as a page the browser ends before any storage transaction commits. */
const ending = (backend: MemoryBackend): PersistenceBackend => ({
  load: (area) => backend.load(area),
  loadSome: (area, selection) => backend.loadSome(area, selection),
  // This promise never settles and nothing reaches the real backend, while loads still answer.
  // Tests therefore start a flush on such a page with void, since awaiting it could hang.
  write: () => new Promise(() => {}),
})

describe("persistence across a reload", () => {
  let backend: MemoryBackend
  let first: PlatformInstance

  beforeEach(async () => {
    backend = new MemoryBackend()
    first = start(backend)
    const { user } = await first.services.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await first.serverAuth.generateEmailVerificationLink(EMAIL)
    const db = first.serverDatabase
    await db.doc("scouts/s1").set({ wallet: { coins: 5 }, createdAt: FieldValue.serverTimestamp() })
    await db.doc("scouts/s1/shortlist/p1").set({ id: "p1" })
    await db.doc("scouts/gone").set({ x: 1 })
    // Written and deleted before the flush, so that the reload can show that a deleted document
    // stays away.
    await db.doc("scouts/gone").delete()
    await first.services.database.doc(`users/${user.uid}`).set({ username: "ada" }, { merge: true })
    // Later instances read only what the backend holds, so everything above has to be stored
    // before a test starts one.
    await first.flush()
  })

  it("brings back documents, the session, accounts and the outbox", async () => {
    const second = start(backend)
    const scout = await second.serverDatabase.doc("scouts/s1").get()
    expect(scout.get("wallet")).toEqual({ coins: 5 })
    // structuredClone turns a class instance into a plain object, so a Timestamp here means that
    // loading rebuilt it from its stored form.
    expect(scout.get("createdAt")).toBeInstanceOf(Timestamp)
    expect((await second.serverDatabase.doc("scouts/gone").get()).exists()).toBe(false)
    expect((await second.serverDatabase.collection("scouts/s1/shortlist").get()).size).toBe(1)

    await second.services.auth.ready()
    const user = second.services.auth.currentUser
    expect(user?.email).toBe(EMAIL)
    expect((await second.serverDatabase.doc(`users/${user?.uid}`).get()).get("username")).toBe("ada")
    expect(second.services.auth.outbox.latest(EMAIL, "verifyEmail")).toBeDefined()

    await second.services.auth.signOut()
    // Signing out first makes this depend on the restored account and its password hash, not on
    // the restored session.
    await expect(second.services.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined()
  })

  it("brings back the last of a burst of key-value saves", async () => {
    for (let n = 0; n < 20; n++) first.services.keyValue.sync.set("root", JSON.stringify({ n }))
    await first.flush()
    const second = start(backend)
    await second.keyValueLoaded
    expect(second.services.keyValue.sync.getString("root")).toBe('{"n":19}')
  })

  // Each row gives the storage, then what is known at once and after loading, as key-value store
  // loaded, user known, and the user's email. Without storage the key-value store is ready
  // immediately, but the user is still unknown until auth is ready. The storage is a function
  // because backend and first are set only in beforeEach, after this table is built.
  it.each([
    ["a stored session", async () => backend, [false, false, null], [true, true, EMAIL]],
    [
      "no session",
      async () => {
        await first.services.auth.signOut()
        return backend
      },
      [false, false, null],
      [true, true, null],
    ],
    ["no storage behind it", async () => undefined, [true, false, null], [true, true, null]],
  ])(
    "with %s, tells at once whether the key-value store and the user are known",
    async (_, storage, atOnce, onceRead) => {
      const persistence = await storage()
      // Stores the sign-out that the "no session" row has just made; otherwise the next instance
      // could still find the old session.
      await first.flush()
      const second = createPlatformInstance({ device: "memory", persistence, hashRounds: 4 })
      const known = () => [
        second.isKeyValueLoaded(),
        second.services.auth.userKnown,
        second.services.auth.currentUser?.email ?? null,
      ]
      // Nothing is awaited between creating the instance and this check, so no asynchronous load
      // can have finished yet.
      expect(known()).toEqual(atOnce)
      await Promise.all([second.keyValueLoaded, second.services.auth.ready()])
      expect(known()).toEqual(onceRead)
    },
  )

  it("delivers the loaded documents to listeners opened before loading finished", async () => {
    const second = start(backend)
    const sizes: number[] = []
    second.services.database.collection("scouts").onSnapshot((snapshot) => sizes.push(snapshot.size))
    await second.services.database.waitForPendingWrites()
    await settle()
    // One snapshot of one document: the listener gets no empty snapshot before loading ends. The
    // deleted scouts/gone does not count, nor does the shortlist entry, which lies in a
    // subcollection.
    expect(sizes).toEqual([1])
  })

  it("brings back a write the page could not store before it ended, by the journal kept as it went away", async () => {
    // Both pages get this same journal, which plays the browser storage that outlives a page.
    const journal = textStorageJournal(memoryTextStorage())
    const page = createPlatformInstance({ device: "memory", persistence: ending(backend), journal, hashRounds: 4 })
    await page.serverDatabase.doc("scouts/s1/shortlist/p2").set({ id: "p2" })
    void page.flush()
    // The flush above stays pending, so p2 is not in the backend; this call puts it in the journal
    // synchronously, as a page going away must.
    page.keepUnstored()

    const next = createPlatformInstance({ device: "memory", persistence: backend, journal, hashRounds: 4 })
    expect((await next.serverDatabase.collection("scouts/s1/shortlist").get()).docs.map((doc) => doc.id)).toEqual([
      "p1",
      "p2",
    ])
    await next.flush()
    expect((await backend.load("documents")).has("scouts/s1/shortlist/p2")).toBe(true)
    // The journal may be emptied only once its changes are stored, which the line above confirms
    // for p2.
    expect(journal.read()).toBeUndefined()
  })

  describe("a key-value save the page could not store before it ended", () => {
    // Gives the saved text in three parts through a function, the form setParts takes. With "null"
    // the parts join to {"authStore":{"user":null},"appStore":{}}, the text expected below.
    const tree = (user: string) => () => ['{"authStore":{"user":', user, '},"appStore":{}}']
    afterEach(() => {
      // The idle case sets these globals, and left in place they would keep the idle work of later
      // tests waiting as well.
      Reflect.deleteProperty(globalThis, "requestIdleCallback")
      Reflect.deleteProperty(globalThis, "cancelIdleCallback")
    })
    it.each([
      ["made just before", (page: PlatformInstance) => page.services.keyValue.sync.setParts?.("root", tree("null"))],
      [
        "left waiting for the page to be idle",
        (page: PlatformInstance) => {
          // Returns a handle but never runs the callback, so a save that waits for an idle moment
          // is still waiting when the page ends.
          globalThis.requestIdleCallback = () => 1
          globalThis.cancelIdleCallback = () => undefined
          page.services.keyValue.sync.setParts?.("root", tree("null"))
        },
      ],
      [
        "made while an earlier one was being written",
        (page: PlatformInstance) => {
          page.services.keyValue.sync.setParts?.("root", tree('"bo"'))
          // The write begun here never finishes, so the next save arrives while "bo" is still on
          // its way. The journal must bring back the later tree, with null, and not the one in
          // flight.
          void page.flush()
          page.services.keyValue.sync.setParts?.("root", tree("null"))
        },
      ],
    ])("comes back at the next start when %s, by the journal kept as it went away", async (_, save) => {
      // An older tree is stored first, so a lost save would show up as "ada" coming back.
      first.services.keyValue.sync.setParts?.("root", tree('"ada"'))
      await first.flush()
      const journal = textStorageJournal(memoryTextStorage())
      const page = createPlatformInstance({ device: "memory", persistence: ending(backend), journal, hashRounds: 4 })
      await page.keyValueLoaded
      save(page)
      void page.flush()
      page.keepUnstored()

      const next = createPlatformInstance({ device: "memory", persistence: backend, journal, hashRounds: 4 })
      await next.keyValueLoaded
      expect(next.services.keyValue.sync.getString("root")).toBe('{"authStore":{"user":null},"appStore":{}}')
      await next.flush()
      expect(journal.read()).toBeUndefined()
      // This start gets no journal, so the text can only come from the backend, which proves that
      // the journaled save was really stored.
      const reloaded = start(backend)
      await reloaded.keyValueLoaded
      expect(reloaded.services.keyValue.sync.getString("root")).toBe('{"authStore":{"user":null},"appStore":{}}')
    })
  })

  it("stores passwords only as bcrypt hashes", async () => {
    const accounts = [...(await backend.load("accounts")).values()]
    const stored = JSON.stringify(accounts) + JSON.stringify([...(await backend.load("session")).values()])
    expect(stored).not.toContain(PASSWORD)
    // The stored hash is a bcrypt hash, which begins with $2a$, $2b$ or $2y$, behind a "sha256:"
    // prefix. The next test covers hashes without that prefix.
    expect(accounts[0]).toMatchObject({ passwordHash: expect.stringMatching(/^sha256:\$2[aby]\$/) })
  })

  it("still signs in an account whose hash was made of the password itself, before digests", async () => {
    const saved = new MemoryBackend()
    const account = (await backend.load("accounts")).values().next().value as { uid: string }
    const passwordHash = await bcrypt.hash(PASSWORD, 4)
    // Puts the same account into a separate backend with a bare bcrypt hash of the password. Only
    // the accounts area is filled, so no session is restored and the sign-in has to check the
    // hash.
    await saved.write(new Map([["accounts", new Map([[account.uid, { ...account, passwordHash }]])]]))
    const auth = start(saved).services.auth
    // The wrong password comes first: without it, a check that accepted any password for such a
    // hash would pass.
    await expect(auth.signInWithEmailAndPassword(EMAIL, "wrong-one")).rejects.toMatchObject({
      code: "auth/wrong-password",
    })
    await expect(auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined()
  })

  it("saves a burst of writes in one batch of only the changed documents", async () => {
    const before = backend.writes
    await Promise.all(Array.from({ length: 50 }, (_, n) => first.serverDatabase.doc(`players/p${n}`).set({ n })))
    await first.flush()
    // The counter rises once for each call of write, whatever its size, so 50 separate writes
    // would give 50 here.
    expect(backend.writes - before).toBe(1)
    // Two documents under scouts (s1 and its shortlist entry), the 50 players and the user's own
    // document; scouts/gone was deleted and leaves no entry.
    expect((await backend.load("documents")).size).toBe(2 + 50 + 1)
  })
})

describe("a start over a corrupt store", () => {
  // Repeats the key that journal.ts keeps to itself. The two must stay equal, or the planted rows
  // are never read.
  const JOURNAL_KEY = "korvel.platform-unstored"
  const valid = (path: string, data: object) => ({ path, data, updated: [1_700_000_000, 0] })

  // The default journal is created anew at each call, so a start without an explicit one sees only
  // what the backend holds. Writing scouts/written shows that the instance still accepts and
  // stores writes after meeting bad entries.
  async function startsOver(backend: MemoryBackend, journal = textStorageJournal(memoryTextStorage())) {
    const page = createPlatformInstance({ device: "memory", persistence: backend, journal, hashRounds: 4 })
    const db = page.serverDatabase
    await db.doc("scouts/written").set({ ok: true })
    const scouts = (await db.collection("scouts").get()).docs.map((doc) => doc.id).sort()
    await page.flush()
    return scouts
  }

  const kept = valid("scouts/s3", {})
  const keptEntry = ["scouts/s3", kept]

  // The first four rows have the journal's own form, a string key with a value, so the journal's
  // reading lets them through and they must be dropped as invalid documents. In the last row that
  // reading itself drops the number, the area without entries, the unknown area, the text in place
  // of entries, and the entries 5 and [].
  it.each<[string, unknown[]]>([
    ["a journaled entry that is a number", [["documents", [["scouts/s2", 5], keptEntry]]]],
    [
      "a journaled entry with no path",
      [["documents", [["scouts/s2", { data: { x: 1 }, updated: [1, 0] }], keptEntry]]],
    ],
    ["a journaled entry under another path", [["documents", [["scouts/s2", valid("scouts/other", {})], keptEntry]]]],
    [
      "a journaled entry with a date out of range",
      [["documents", [["scouts/s2", valid("scouts/s2", { at: { __ts: [0.5, 0] } })], keptEntry]]],
    ],
    [
      "journal rows of another form",
      [7, ["documents"], ["nowhere", []], ["accounts", "u1"], ["documents", [5, [], keptEntry]]],
    ],
  ])("drops %s, keeps the valid ones, and every later start works", async (_, journaled) => {
    const backend = new MemoryBackend()
    await backend.write(new Map([["documents", new Map([["scouts/s1", valid("scouts/s1", { coins: 5 })]])]]))
    const storage = memoryTextStorage()
    storage.setItem(JOURNAL_KEY, JSON.stringify(journaled))

    expect(await startsOver(backend, textStorageJournal(storage))).toEqual(["s1", "s3", "written"])
    expect([...(await backend.load("documents")).keys()].sort()).toEqual(["scouts/s1", "scouts/s3", "scouts/written"])
    // Started without the journal, so s3 now has to come from the backend, where the first start
    // stored it.
    expect(await startsOver(backend)).toEqual(["s1", "s3", "written"])
  })

  it("drops stored entries that are no documents as they are read, by query or by key, and deletes them from storage", async () => {
    const backend = new MemoryBackend()
    await backend.write(
      new Map([
        [
          "documents",
          new Map<string, unknown>([
            ["scouts/s1", valid("scouts/s1", {})],
            ["scouts/s2", 5],
            ["scouts/s3", { data: {} }],
            ["scouts", valid("scouts", {})],
            ["clubs/c1", { path: "clubs/c1" }],
          ]),
        ],
      ]),
    )
    // The query over scouts meets s2, a bare number, and s3, which has no path, and leaves both
    // out.
    expect(await startsOver(backend)).toEqual(["s1", "written"])
    const page = start(backend)
    // The query above did not touch clubs/c1, which has a path but no data. Only this read by key
    // discovers it, and the flush after it carries the deletion to storage.
    expect((await page.serverDatabase.doc("clubs/c1").get()).exists()).toBe(false)
    await page.flush()
    // an entry at no document's path is never asked for, so it stays unread
    expect([...(await backend.load("documents")).keys()].sort()).toEqual(["scouts", "scouts/s1", "scouts/written"])
  })
})

describe("a start over other corrupt areas", () => {
  it("leaves out accounts, mails, a session and files that are no records, and keeps the valid ones", async () => {
    const backend = new MemoryBackend()
    const first = start(backend)
    await first.services.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)
    await first.serverAuth.generateEmailVerificationLink(EMAIL)
    await first.flush()
    const odd = (entries: [string, unknown][]) => new Map(entries)
    // A write changes only the keys it names, so the valid account and mail stay stored beside
    // these odd ones.
    await backend.write(
      new Map([
        [
          "accounts",
          odd([
            ["a2", 5],
            ["a3", { uid: "a3" }],
          ]),
        ],
        [
          "outbox",
          odd([
            ["m2", null],
            ["m3", { id: "m3", sentAt: "today" }],
          ]),
        ],
        ["files", odd([["images/x.png", 5]])],
      ]),
    )

    const second = start(backend)
    await second.services.auth.ready()
    expect(second.services.auth.currentUser?.email).toBe(EMAIL)
    expect(second.services.auth.outbox.latest(EMAIL, "verifyEmail")).toBeDefined()
    await expect(second.services.storage.ref("images/x.png").getDownloadURL()).rejects.toBeDefined()

    // Overwrites the session with a plain string. The start must end with nobody signed in, while
    // the untouched account still allows a sign-in.
    await backend.write(new Map([["session", odd([["current", "nobody"]])]]))
    const third = start(backend)
    await third.services.auth.ready()
    expect(third.services.auth.currentUser).toBeNull()
    await expect(third.services.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeDefined()
  })
})
