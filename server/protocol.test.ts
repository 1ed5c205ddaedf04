/*
 * Sends hand-made messages over a raw socket, past the checks and types of the client library, and
 * compares the code that comes back. The table covers malformed, oversized and unauthorised
 * requests; the tests after it cover broken framing and a forged identity.
 */
import { PASSWORD, device, rawSocket, refusal, signedUp, testServer } from "./test-server"

describe("the server checks every inbound message", () => {
  // The `__proto__` row is built with `JSON.parse` because an object literal would set the
  // prototype instead of creating a key of that name.
  it.each([
    ["an unknown request", { op: "db.drop", path: "scouts/a" }, "invalid-argument"],
    ["a path that is no text", { op: "db.get", path: ["scouts", "a"] }, "invalid-argument"],
    [
      "a prototype key in written data",
      { op: "db.set", path: "a/b", merge: false, data: JSON.parse('{"__proto__":{"x":1}}') },
      "invalid-argument",
    ],
    [
      "a sentinel in a filter",
      {
        op: "db.query",
        query: { collection: "scouts", filters: [[["a"], "==", { __fv: ["delete"] }]], orderings: [] },
      },
      "invalid-argument",
    ],
    [
      "an unknown filter operator",
      { op: "db.query", query: { collection: "scouts", filters: [[["a"], "~", 1]], orderings: [] } },
      "invalid-argument",
    ],
    [
      "a prototype key as a field",
      { op: "db.update", path: "a/b", fields: [[["constructor"], 1]] },
      "invalid-argument",
    ],
    ["a text longer than allowed", { op: "auth.signIn", email: "a".repeat(5000), password: "x" }, "invalid-argument"],
    [
      "a write while signed out",
      { op: "db.set", path: "scouts/a/shortlist/p", merge: false, data: { a: 1 } },
      "permission-denied",
    ],
    ["a resume with a made-up token", { op: "auth.resume", token: "not-a-token" }, "unauthenticated"],
    [
      "a call that names no function",
      { op: "call", name: "nothing-here", region: "europe-west1", payload: null },
      "not-found",
    ],
  ])("refuses %s", async (_, message, code) => {
    const server = await testServer()
    const socket = await rawSocket(server.url)
    expect(refusal(await socket.request(message))).toBe(code)
    socket.close()
  })

  it("answers a message that is no JSON, and one without an id goes unanswered but harms nothing", async () => {
    const server = await testServer()
    const socket = await rawSocket(server.url)
    // The text breaks off after its id, yet the refusal is expected under id 7, so the sender can
    // still match it to its request.
    expect(refusal(await socket.text('{"id": 7, "op": ', 7))).toBe("invalid-argument")
    // Without an id there is nothing to address an answer to; the ordinary read that follows on
    // the same socket shows it still works.
    socket.fire('{"op":"db.get","path":"scouts/a"}')
    expect(refusal(await socket.request({ op: "db.get", path: "scouts/a" }))).toBe("accepted")
    socket.close()
  })

  it("never takes the uid from a message: a hand-made write as someone else is refused", async () => {
    const server = await testServer()
    const owner = device(server)
    const uid = await signedUp(owner, "ada@example.com")
    const socket = await rawSocket(server.url)
    // Signs this socket in as a second account, so the write below comes from someone other than
    // the owner.
    await socket.request({ op: "auth.signUp", email: "bo@example.com", password: PASSWORD })
    // Both the path and the extra `uid` field name the owner; the session of the socket has to
    // decide.
    const write = { op: "db.set", path: `scouts/${uid}/shortlist/p1`, merge: false, data: { a: 1 }, uid }
    expect(refusal(await socket.request(write))).toBe("permission-denied")
    // Reads with full rights, to see that the refusal also left nothing behind.
    expect((await server.host.engine.serverDatabase.doc(`scouts/${uid}/shortlist/p1`).get()).exists()).toBe(false)
    socket.close()
  })
})
