/*
 * Exercises callable functions through the platform's public entry: a handler is registered by
 * name and then called as a client would call it. The cases cover the caller's identity, region
 * matching, error translation and the copying of data in both directions.
 */
import { functionsError, platform, registerCallable, resetPlatform } from "app/platform"

beforeEach(() => resetPlatform())

describe("callable functions", () => {
  it("answers {data} from the registered handler, with the caller's account", async () => {
    // Creating the account also signs it in, which is where the handler's `context.auth` comes
    // from; with no signed-in user it would be null.
    const { user } = await platform.auth.createUserWithEmailAndPassword("ada@example.com", "secret1")
    registerCallable<{ playerId: string }, unknown>("api-http-buy-onPlayer", (payload, context) => ({
      playerId: payload.playerId,
      uid: context.auth?.uid,
      region: context.region,
    }))
    const buy = platform.functions.inRegion("europe-west1").httpsCallable("api-http-buy-onPlayer")
    await expect(buy({ playerId: "p1" })).resolves.toEqual({
      data: { playerId: "p1", uid: user.uid, region: "europe-west1" },
    })
  })

  it("rejects an unregistered name with not-found", async () => {
    await expect(platform.functions.httpsCallable("api-http-nothing")()).rejects.toMatchObject({ code: "not-found" })
  })

  it("passes a handler's coded error on and hides any other failure", async () => {
    registerCallable("api-http-user-usernameExists", () => {
      throw functionsError("already-exists", "taken")
    })
    registerCallable("api-http-app-version", () => {
      // A plain Error carries no known code, so the caller sees "internal" as both code and
      // message, and this text never reaches it.
      throw new Error("secret detail")
    })
    await expect(platform.functions.httpsCallable("api-http-user-usernameExists")({})).rejects.toMatchObject({
      code: "already-exists",
      message: "taken",
    })
    await expect(platform.functions.httpsCallable("api-http-app-version")()).rejects.toMatchObject({
      code: "internal",
      message: "internal",
    })
  })

  it("answers only in the region a handler was registered for", async () => {
    // A handler registered without a region answers in whichever one is called; this one is bound,
    // so from another region its name counts as not found.
    registerCallable("api-http-scout-follow", () => "ok", { region: "europe-west1" })
    await expect(
      platform.functions.inRegion("us-central1").httpsCallable("api-http-scout-follow")(),
    ).rejects.toMatchObject({ code: "not-found" })
  })

  it("copies payloads and results as over the wire", async () => {
    const held = { list: [1] }
    registerCallable("api-http-echo", (payload: { list: number[] }) => {
      // With shared objects this push would turn the caller's list into [1, 2], and the later push
      // on the result would do the same to `held`.
      payload.list.push(2)
      return held
    })
    const payload = { list: [1] }
    const { data } = await platform.functions.httpsCallable<typeof payload, typeof held>("api-http-echo")(payload)
    data.list.push(3)
    expect([payload.list, held.list]).toEqual([[1], [1]])
  })
})
