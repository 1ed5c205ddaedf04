import { platform, resetPlatform } from "app/platform"
import { inProcessHarness } from "test/support/database-contract"
import { ruleContract } from "test/support/database-contract/rules"

describe("the rules", () => ruleContract(inProcessHarness()))

describe("the app's database", () => {
  it("judges each write as whoever is signed in when it is made", async () => {
    resetPlatform()
    const { user } = await platform.auth.createUserWithEmailAndPassword("own@example.com", "secret1")
    const profile = platform.database.doc(`users/${user.uid}`)
    await profile.set({ username: "me" }, { merge: true })
    await platform.auth.signOut()
    await expect(profile.set({ username: "x" }, { merge: true })).rejects.toMatchObject({ code: "permission-denied" })
    expect((await profile.get()).get("username")).toBe("me")
  })
})
