/*
 * Exercises the chat store through a root store against the in-process platform, with a new
 * account signed in before each test. Chats are created through the store itself, while messages
 * are written straight to the server database so that their times are known. The tests then
 * compare three things: what a call returns, what the store holds afterwards and which request
 * state it ends in.
 */
import { platform, resetPlatform, serverDatabase } from "app/platform"

import { RootStoreModel } from "../root-store/root-store"

/**
 * Set anew before each test, so read it inside tests and helpers and not while the file loads.
 */
let uid: string
const other = { id: "other", username: "bob", rosterName: "Bob FC", currentPoints: 12 }

beforeEach(async () => {
  resetPlatform()
  uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
})

/**
 * A function and not a constant, because `uid` has no value until `beforeEach` has run.
 */
const own = () => ({ id: uid, username: "ann", rosterName: "Ann FC", currentPoints: 30 })

/**
 * Message n is created at n * 1000, so with 25 messages m25 is the newest and time 6000 belongs to
 * m6.
 */
async function seedMessages(chatId: string, count: number) {
  const messages = serverDatabase().collection(`chats/${chatId}/messages`)
  for (let n = 1; n <= count; n++) {
    await messages.doc(`m${n}`).set({ _id: `m${n}`, text: `message ${n}`, createdAt: n * 1000, user: { _id: uid } })
  }
}

describe("chat creation and look-up", () => {
  it("creates the chat of two scouts, holds it and finds it by its members in any order", async () => {
    const { chatStore } = RootStoreModel.create({})
    const chat = await chatStore.createChat(other, own())
    expect(chat).toMatchObject({ members: ["other", uid], createdBy: uid, latest: { message: "compose" } })
    expect(chatStore.get(chat!.id)?.memberDetails.map((member) => member.username)).toEqual(["bob", "ann"])
    // The members are given in the reverse of the stored order, which must not matter to the
    // look-up.
    await expect(chatStore.doesChatExist([uid, "other"])).resolves.toBe(chat!.id)
    await expect(chatStore.doesChatExist([uid, "third"])).resolves.toBeUndefined()
    // Neither creation nor look-up goes through the store's request tracking, so the state is
    // still the initial one.
    expect(chatStore.state).toBe("empty")
  })

  it("passes a failed creation to the caller", async () => {
    await platform.auth.signOut()
    const { chatStore } = RootStoreModel.create({})
    await expect(chatStore.createChat(other, own())).rejects.toThrow()
  })

  it("lists only the chats the signed-in account still shows, newest last message first", () => {
    const { chatStore } = RootStoreModel.create({})
    const chat = (id: string, sentAt: number, activeMembers: string[]) =>
      chatStore.putChat(id, { activeMembers, members: [uid, "other"], latest: { sentAt } })
    chat("older", 1, [uid])
    chat("left", 3, ["other"])
    chat("newer", 2, [uid, "other"])
    chat("tie", 1, [uid])
    // Ids come in the order the chats were put; "left" is missing because its active members do
    // not include the signed-in uid.
    expect(chatStore.getActiveChatIds).toEqual(["older", "newer", "tie"])
    // "older" and "tie" both have time 1 and keep their insertion order behind "newer" with time
    // 2.
    expect(chatStore.orderChats.map((held) => held.id)).toEqual(["newer", "older", "tie"])
  })

  it("leaves a chat: out of the active members in the database and out of the store", async () => {
    const { chatStore } = RootStoreModel.create({})
    const chat = await chatStore.createChat(other, own())
    await chatStore.removeFromActiveChatList(chat!.id)
    expect(chatStore.get(chat!.id)).toBeUndefined()
    // Only `activeMembers` shrinks; `members` still names both, so the chat remains on record for
    // the other scout.
    expect((await serverDatabase().doc(`chats/${chat!.id}`).get()).data()).toMatchObject({
      activeMembers: ["other"],
      members: ["other", uid],
    })
    expect(chatStore.state).toBe("done")
  })

  it("replaces the held chats with what fetchAll and fetch read", async () => {
    const { chatStore } = RootStoreModel.create({})
    // Held in the store but absent from the database, so it has to disappear once `fetchAll`
    // replaces the map.
    chatStore.putChat("stale", { activeMembers: [uid] })
    const first = await chatStore.createChat(other, own())
    const second = await chatStore.createChat({ ...other, id: "third" }, own())
    await chatStore.fetchAll()
    expect([...chatStore.data.keys()].sort()).toEqual([first!.id, second!.id].sort())
    await chatStore.fetch(first!.id)
    expect([...chatStore.data.keys()]).toEqual([first!.id])
    // The missing chat fails before anything is replaced, which is why the first chat is still
    // held beside the error state.
    await chatStore.fetch("missing")
    expect([chatStore.state, [...chatStore.data.keys()]]).toEqual(["error", [first!.id]])
  })
})

describe("messages", () => {
  let chatId: string
  beforeEach(async () => {
    // Created through a throwaway store, so the stores made in the tests start without this chat.
    chatId = (await RootStoreModel.create({}).chatStore.createChat(other, own()))!.id
    await seedMessages(chatId, 25)
  })

  it("pages back in time from a cursor, the cursor's message included, merged into the held chat", async () => {
    const { chatStore } = RootStoreModel.create({})
    // The chat must be held before its messages are read, otherwise the page is returned but not
    // merged.
    await chatStore.fetch(chatId)
    const first = await chatStore.fetchMessages(chatId)
    // The default page of 20 runs from m25 down to m6.
    expect(first?.map((message) => message.id)).toEqual(Array.from({ length: 20 }, (_, n) => `m${25 - n}`))
    // Cursor 6000 is the time of m6, the last message already read, so the two pages overlap by
    // one: 20 + 6 - 1 = 25 distinct messages.
    const older = await chatStore.fetchMessages(chatId, 6000, 20)
    expect(older?.map((message) => message.id)).toEqual(["m6", "m5", "m4", "m3", "m2", "m1"])
    const ordered = chatStore.orderMessages(chatId)
    expect(ordered).toHaveLength(25)
    expect([ordered[0].text, ordered[24].text]).toEqual(["message 25", "message 1"])
    expect(chatStore.state).toBe("done")
  })

  it("returns the page of a chat that is not held without storing it", async () => {
    const { chatStore } = RootStoreModel.create({})
    const page = await chatStore.fetchMessages(chatId, 0, 5)
    expect(page).toHaveLength(5)
    expect(chatStore.get(chatId)).toBeUndefined()
    expect(chatStore.orderMessages(chatId)).toEqual([])
  })

  it("turns a failed read into the error state and gives nothing", async () => {
    const { chatStore } = RootStoreModel.create({})
    // The read for this id fails; the store swallows the error, so the promise resolves with
    // undefined and does not reject.
    await expect(chatStore.fetchMessages("bad/id")).resolves.toBeUndefined()
    expect(chatStore.state).toBe("error")
  })

  it("sends a message as the signed-in user without changing the store", async () => {
    const { chatStore } = RootStoreModel.create({})
    // The sender is given without an `_id`; the stored message is expected to carry the signed-in
    // uid beside the given name.
    await chatStore.sendMessage(chatId, { _id: "x", text: "hi", user: { name: "ann" } })
    const page = await chatStore.fetchMessages(chatId, 0, 30)
    expect(page?.find((message) => message._id === "x")).toMatchObject({ text: "hi", user: { _id: uid, name: "ann" } })
    expect(chatStore.get(chatId)).toBeUndefined()
  })
})
