import { platform } from "app/platform"
import { signUp, startBackend } from "test/support/backend"
import { inProcessHarness } from "test/support/database-contract"
import { ruleContract } from "test/support/database-contract/rules"

describe("the rules", () => ruleContract(inProcessHarness()))

describe("the app's database", () => {
  it("judges each write as whoever is signed in when it is made", async () => {
    // the back end makes the account's documents first, so that only the app writes the profile here
    const uid = await signUp(await startBackend(), "own@example.com")
    const profile = platform.database.doc(`users/${uid}`)
    await profile.set({ username: "me" }, { merge: true })
    await platform.auth.signOut()
    await expect(profile.set({ username: "x" }, { merge: true })).rejects.toMatchObject({ code: "permission-denied" })
    expect((await profile.get()).get("username")).toBe("me")
  })
})
