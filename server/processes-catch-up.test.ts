/*
 * Runs twelve accounts at once through two servers that share one PostgreSQL database. Each
 * account acts on the first server and is checked on the second straight away, with no wait for
 * the servers to exchange notices. The steps build on each other: the sign-up yields the token to
 * resume, the mail's link and the folder for the picture. Outcomes are gathered per account and
 * compared together at the end.
 */
import { createTestDatabase, describeOnServer } from "test/support/sql-database"

import { PASSWORD, device, eventually, rawSocket, signedUp, testServer } from "./test-server"

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const ACCOUNTS = 12

// Two servers on one database, as behind a load balancer: what a device did through one, the next
// request through the other already knows, though its notice may not have reached that one yet.
describeOnServer("a device moving between two server processes", () => {
  let database: Awaited<ReturnType<typeof createTestDatabase>>

  beforeAll(async () => {
    database = await createTestDatabase()
  })
  afterAll(async () => {
    await database.drop()
  })

  it("signs in, resumes, verifies and sees its picture through the other at once", async () => {
    const [one, two] = await Promise.all([0, 1].map(() => testServer({ databaseUrl: database.url })))
    const outcomes = await Promise.all(
      Array.from({ length: ACCOUNTS }, async (_, n) => {
        const email = `scout${n}@example.com`
        const laptop = device(one)
        const uid = await signedUp(laptop, email)
        const user = laptop.services.auth.currentUser!
        const token = await user.getIdToken()
        const methods = await device(two).services.auth.fetchSignInMethodsForEmail(email)
        // A fresh device on the second server has no session to lean on, so signing in depends on
        // that server finding the new account.
        const signIn = await device(two)
          .services.auth.signInWithEmailAndPassword(email, PASSWORD)
          .then(({ user: other }) => other.uid)
        const socket = await rawSocket(two.url)
        const resumed = await socket.request({ op: "auth.resume", token })
        socket.close()

        await user.sendEmailVerification()
        const mail = await eventually(() => laptop.services.auth.outbox.latest(email, "verifyEmail"))
        await device(two).services.auth.openLink(mail.link)

        const ref = laptop.services.storage.ref(`images/${uid}/profile.png`)
        await ref.put(PNG, { contentType: "image/png" })
        // Swapping the origin makes the second server answer for a picture uploaded through the
        // first. On a miss it catches up with the database and looks once more before giving a
        // 404.
        const address = (await ref.getDownloadURL()).replace(one.url, two.url)
        const picture = (await fetch(address)).status
        return { methods, signedIn: signIn === uid, resumed: "ok" in resumed && resumed.ok, picture }
      }),
    )
    expect(outcomes).toEqual(
      Array(ACCOUNTS).fill({ methods: ["password"], signedIn: true, resumed: true, picture: 200 }),
    )
    // Read from the second server's account records, where the links were opened.
    const verified = await Promise.all(
      Array.from({ length: ACCOUNTS }, (_, n) => two.host.sessions.server().getUserByEmail(`scout${n}@example.com`)),
    )
    expect(verified.map((user) => user.emailVerified)).toEqual(Array(ACCOUNTS).fill(true))
  })
})
