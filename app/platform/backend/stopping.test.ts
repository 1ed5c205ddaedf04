/*
 * Checks that stopping the back end waits for a call in flight: account deletion is held open at
 * the auth step, stop() is started, and it may resolve only after the deletion is let go.
 */
import { call, read, signUp, startBackend } from "test/support/backend"
import { settle } from "test/support/settle"

describe("stopping the back end", () => {
  it("resolves once the call under way is done, so the database can close after it", async () => {
    const backend = await startBackend()
    const uid = await signUp(backend, "new@example.com")
    const { serverAuth } = backend.context
    const deleteUser = serverAuth.deleteUser.bind(serverAuth)
    let started!: () => void
    let release!: () => void
    const underWay = new Promise<void>((resolve) => (started = resolve))
    const held = new Promise<void>((resolve) => (release = resolve))
    jest.spyOn(serverAuth, "deleteUser").mockImplementationOnce(async (id) => {
      started()
      await held
      return deleteUser(id)
    })
    const deleting = call("api-http-user-deleteAllData")
    await underWay

    let stopped = false
    const stopping = backend.stop().then(() => (stopped = true))
    // Gives stop() the chance to resolve too early; without this turn the next expectation would
    // hold even for a stop that waits for nothing.
    await settle()
    expect(stopped).toBe(false)
    release()
    await stopping
    await expect(serverAuth.getUser(uid)).rejects.toMatchObject({ code: "auth/user-not-found" })
    expect(await read(`scouts/${uid}`)).toBeUndefined()
    await deleting
  })
})
