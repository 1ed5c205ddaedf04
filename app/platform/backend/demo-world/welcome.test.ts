/*
 * Signs up accounts on a back end with and without the demo world and reads the resulting
 * documents straight from the server database. The first case follows the whole welcome: follower
 * links on both sides, notifications and a chat. The second shows that no followers or
 * notifications appear without the world.
 */
import { serverDatabase } from "app/platform"
import { signUp, startBackend } from "test/support/backend"

const docs = async (path: string) => (await serverDatabase().collection(path).get()).docs.map((doc) => doc.data())
const scout = async (id: string) => (await serverDatabase().doc(`scouts/${id}`).get()).data()!

describe("a new account of the demo world", () => {
  it("is followed by demo scouts, follows two of them and gets a first chat, with no achievement", async () => {
    const backend = await startBackend({ withWorld: true })
    const uid = await signUp(backend, "new@korvel.app")
    const own = await scout(uid)
    expect([own.followers.length, own.following.length]).toEqual([3, 2])
    // Each link is stored in two scouts documents, so both ends are checked.
    for (const id of own.followers) expect((await scout(id)).following).toContain(uid)
    for (const id of own.following) expect((await scout(id)).followers).toContain(uid)
    // A missing field and an empty one both pass.
    expect(own.achievements ?? {}).toEqual({})

    const inbox = await docs(`users/${uid}/notifications`)
    const followers = inbox.filter((notification) => notification.scope === "followers")
    expect(followers).toHaveLength(3)
    // Route parameters are stored as a JSON string and have to be parsed before comparing.
    expect(JSON.parse(followers[0].data.routeParams)).toEqual({
      screen: "Game",
      params: { screen: "ProfileNavigator", params: { screen: "FollowersScreen", params: { scoutId: uid } } },
    })

    const chats = (await serverDatabase().collection("chats").where("activeMembers", "array-contains", uid).get()).docs
    expect(chats).toHaveLength(1)
    const [chat] = chats
    // The first scout followed back is also the chat's host, and comes first among the members.
    expect(chat.data().members).toEqual([own.following[0], uid])
    expect(await docs(`chats/${chat.id}/messages`)).toEqual([
      expect.objectContaining({
        text: chat.data().latest.message,
        user: expect.objectContaining({ _id: own.following[0] }),
      }),
    ])
    const message = inbox.find((notification) => notification.scope === "messages")
    expect(JSON.parse(message!.data.routeParams)).toEqual({ id: chat.id })
  })

  it("leaves an account outside the demo world alone", async () => {
    const backend = await startBackend()
    const uid = await signUp(backend, "plain@korvel.app")
    expect([(await scout(uid)).followers, await docs(`users/${uid}/notifications`)]).toEqual([[], []])
  })
})
