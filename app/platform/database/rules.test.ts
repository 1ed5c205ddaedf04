import { platform, resetPlatform } from "app/platform"
import { inProcessHarness } from "test/support/database-contract"
import { ruleContract } from "test/support/database-contract/rules"

ruleContract(inProcessHarness())

describe("the platform's database", () => {
  it("judges writes as the signed-in user", async () => {
    resetPlatform()
    const { user } = await platform.auth.createUserWithEmailAndPassword("own@example.com", "secret1")
    await expect(platform.database.doc(`users/${user.uid}`).set({ username: "own" })).resolves.toBeUndefined()
    await expect(platform.database.doc("users/other").set({ username: "x" })).rejects.toMatchObject({
      code: "permission-denied",
    })
    await platform.auth.signOut()
    await expect(platform.database.doc(`users/${user.uid}`).update({ username: "x" })).rejects.toMatchObject({
      code: "permission-denied",
    })
  })
})
