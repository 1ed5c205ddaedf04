/*
 * Tests the chat screens together with the real navigator, the store and the server database of
 * the test platform. Helpers seed scouts and chats on the server, draw a stack and wait for it to
 * settle; the tests then press and type, and check the screen, the current route and the stored
 * documents. `beforeEach` signs in a fresh user who follows the scouts "bo" and "cy", so each test
 * adds just the chats it needs.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { Nav } from "app/constants/routes"
import type { RootStore } from "app/models"
import { navigate, navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { signedInUser, spyOnToasts, toastTexts } from "test/support/render-screen"
import { renderStack } from "test/support/screen-stack"

import { MessageScreen } from "./message-screen"
import { MessagesScreen } from "./messages-screen"

let store: RootStore
let uid: string

const db = () => serverDatabase()
const chatDoc = (id: string) => db().doc(`chats/${id}`)

/**
 * Its text shows that the `App` route, or the inbox route a test starts from, is on screen,
 * without drawing the real screens.
 */
function Game() {
  return <Text>game tabs</Text>
}

async function seedScout(id: string, username: string) {
  await db()
    .doc(`scouts/${id}`)
    .set({
      username,
      rosterName: `${username} FC`,
      division: "division_2",
      following: [],
      followers: [],
    })
}

/**
 * `members` lists everyone who belongs to the chat, `activeMembers` those who have not left it; by
 * default they are the same. Without a `latest` the field is left out of the document instead of
 * being stored as null.
 */
async function seedChat(id: string, members: string[], active = members, latest: object | null = null) {
  await chatDoc(id).set({
    members,
    activeMembers: active,
    memberDetails: members.map((member) => ({ id: member, username: member, rosterName: `${member} FC` })),
    createdBy: members[0],
    createdAt: 1,
    ...(latest ? { latest } : {}),
  })
}

/**
 * Writes the followed ids to the server first and then fetches the scout, because the store would
 * otherwise still hold the old list. Needs `store` and `uid` from the sign-in.
 */
async function followAndHold(...ids: string[]) {
  await db().doc(`scouts/${uid}`).update({ username: "ada", following: ids })
  await store.scoutStore.fetchScout(uid)
}

const settle = () =>
  act(async () => {
    // Six short waits, about 30 ms in total, let chains of requests, store updates and redraws
    // finish, where a single turn could end between two of them.
    for (let turn = 0; turn < 6; turn++) await new Promise((resolve) => setTimeout(resolve, 5))
  })

/**
 * Puts the screen under test first, which makes it the initial one; the message and `App` routes
 * are there as targets for its navigation.
 */
function renderChat(first: { name: string; component: React.ComponentType<any>; params?: object }) {
  renderStack(store, [
    first,
    { name: Nav.Message, component: MessageScreen, keyParam: "id" },
    { name: Nav.App, component: Game },
  ])
}

const shownRoute = () => navigationRef.getCurrentRoute()
/** The chat a press opened: chats open inside route `App`. */
const openedChat = () => {
  // The route reports `App` as its name and carries the chat in its params, as in `{ screen:
  // Nav.Message, params: { id: "new" } }`. A different route or nested screen gives undefined.
  const route = shownRoute()
  const nested = route?.params as { screen?: string; params?: { id?: string } } | undefined
  return route?.name === Nav.App && nested?.screen === Nav.Message ? nested.params?.id : undefined
}

// The order matters: the reset precedes the sign-in, which supplies the `store` and `uid` that
// `followAndHold` uses.
beforeEach(async () => {
  resetPlatform()
  spyOnToasts()
  ;({ store, uid } = await signedInUser("ada@korvel.app"))
  await seedScout("bo", "bo")
  await seedScout("cy", "cy")
  await followAndHold("bo", "cy")
})

afterEach(() => jest.restoreAllMocks())

describe("MessagesScreen", () => {
  it("lists the active chats, newest first, and opens one", async () => {
    await seedChat("old", ["bo", uid], ["bo", uid], { message: "old news", sentAt: 10, sentBy: "bo" })
    await seedChat("new", ["cy", uid], ["cy", uid], { message: "fresh", sentAt: 20, sentBy: "cy" })
    // The newest of the three, but the user is not among its active members, so it must be missing
    // from the list despite its time.
    await seedChat("left", ["cy", uid], ["cy"], { message: "gone", sentAt: 30, sentBy: "cy" })
    renderChat({ name: Nav.Messages, component: MessagesScreen })
    await settle()
    expect(screen.getAllByTestId("message-preview")).toHaveLength(2)
    expect(screen.queryByText("gone")).toBeNull()
    // Index 0 is the chat sent at 20, ahead of the one sent at 10, so opening "new" also proves
    // the order.
    fireEvent.press(screen.getAllByTestId("message-preview")[0])
    await settle()
    expect(openedChat()).toBe("new")
  })

  it("leaves a chat marked twice once, keeps it for the other member and returns to the game", async () => {
    await seedChat("c1", ["bo", uid], ["bo", uid], { message: "hi", sentAt: 10, sentBy: "bo" })
    renderChat({ name: Nav.Messages, component: MessagesScreen })
    await settle()
    // The spy calls through, so the chat is really left and the calls are counted as well.
    const remove = jest.spyOn(store.chatStore, "removeFromActiveChatList")
    fireEvent.press(screen.getByTestId("chatsDelete"))
    fireEvent.press(screen.getByText("hi"))
    // The second press on the same chat must neither unmark it nor queue it twice; the single `c1`
    // call below shows both.
    fireEvent.press(screen.getByText("hi"))
    fireEvent.press(screen.getByText("Delete"))
    await screen.findByText("game tabs")
    expect(remove.mock.calls).toEqual([["c1"]])
    // Leaving removes the user from `activeMembers` alone; `members` keeps both, so the other
    // scout still has the chat.
    expect((await chatDoc("c1").get()).data()).toMatchObject({ members: ["bo", uid], activeMembers: ["bo"] })
    expect(store.chatStore.get("c1")).toBeUndefined()
  })

  it("toggles delete mode off again with a second press of the trash", async () => {
    await seedChat("c1", ["bo", uid], ["bo", uid], { message: "hi", sentAt: 10, sentBy: "bo" })
    renderChat({ name: Nav.Messages, component: MessagesScreen })
    await settle()
    fireEvent.press(screen.getByTestId("chatsDelete"))
    expect(screen.getByText("Delete")).toBeTruthy()
    fireEvent.press(screen.getByTestId("chatsDelete"))
    expect(screen.queryByText("Delete")).toBeNull()
    expect(screen.getAllByTestId("message-preview")).toHaveLength(1)
  })
})

describe("NewChatList", () => {
  // Goes through the new-chat list to the scout with this name and returns the id of the chat that
  // opened, or undefined if none did.
  const startWith = async (username: string) => {
    renderChat({ name: Nav.Messages, component: MessagesScreen })
    await settle()
    fireEvent.press(screen.getByTestId("chatsNew"))
    await settle()
    fireEvent.press(screen.getByText(username))
    await settle()
    return openedChat()
  }

  it("opens the chat that already exists with a followed scout", async () => {
    await seedChat("withBo", ["bo", uid])
    expect(await startWith("bo")).toBe("withBo")
    // The matching id alone would not rule out a second chat created on the side; the count does.
    expect((await db().collection("chats").get()).size).toBe(1)
  })

  it("starts a new chat when the only one with that scout was left", async () => {
    // Both are members, but just "bo" is active: the signed-in user has left this chat, so it must
    // not be reused.
    await seedChat("leftBo", ["bo", uid], ["bo"])
    const id = await startWith("bo")
    expect(id).toEqual(expect.any(String))
    expect(id).not.toBe("leftBo")
    expect((await chatDoc(id!).get()).data()).toMatchObject({
      members: ["bo", uid],
      activeMembers: ["bo", uid],
      createdBy: uid,
      latest: { message: "compose", isSeen: false, sentBy: uid },
    })
  })
})

describe("MessageScreen", () => {
  // Starts on another route and then navigates, so the message screen gets its chat id through the
  // params.
  const openFromInbox = async (chatId: string) => {
    renderChat({ name: Nav.Inbox, component: Game })
    await act(async () => navigate(Nav.Message, { id: chatId }))
    await settle()
  }
  const send = async (text: string) => {
    fireEvent.changeText(screen.getByTestId("chat-composer"), text)
    fireEvent.press(screen.getByTestId("chat-send"))
    await settle()
  }

  it("reads the chat, marks only its latest seen and shows the newest 20 messages", async () => {
    await seedChat("c1", ["bo", uid], ["bo", uid], { message: "m25", sentAt: 5, sentBy: "bo", isSeen: false })
    // Times rise with `n`, so the newest 20 of the 25 are 6 to 25 and "text 5" is the first one
    // left out.
    for (let n = 1; n <= 25; n++) {
      await db()
        .doc(`chats/c1/messages/m${n}`)
        .set({ _id: `m${n}`, text: `text ${n}`, createdAt: n * 1000, user: { _id: "bo", name: "bo" } })
    }
    await openFromInbox("c1")
    // Compares the whole object: `isSeen` turns true while the text, time and sender stay as
    // seeded.
    expect((await chatDoc("c1").get()).data()?.latest).toEqual({
      message: "m25",
      sentAt: 5,
      sentBy: "bo",
      isSeen: true,
    })
    expect(screen.getAllByTestId("chat-message")).toHaveLength(20)
    expect(screen.getByText("text 25")).toBeTruthy()
    expect(screen.queryByText("text 5")).toBeNull()
  })

  it("shows the other messages beside one with a text time, a number for text or for the sender's name", async () => {
    await seedChat("c1", ["bo", uid])
    const message = (n: number, fields = {}) => ({
      _id: `m${n}`,
      text: `text ${n}`,
      createdAt: n * 1000,
      user: { _id: "bo", name: "bo" },
      ...fields,
    })
    // Each entry spoils one field of an otherwise valid message. None of the three may be drawn or
    // keep the valid ones from showing, hence the count of 3.
    const odd = [{ createdAt: "2027-01-01" }, { text: 42 }, { user: { _id: "bo", name: 42 } }]
    for (let n = 1; n <= 3; n++) await db().doc(`chats/c1/messages/m${n}`).set(message(n))
    for (const [index, fields] of odd.entries()) await db().doc(`chats/c1/messages/odd${index}`).set(message(9, fields))
    await openFromInbox("c1")
    expect(screen.getAllByTestId("chat-message")).toHaveLength(3)
    expect(screen.getByText("text 3")).toBeTruthy()
  })

  it("stores a sent message, shows it at once, sets the latest and notifies the other members only", async () => {
    await seedChat("c1", ["bo", "cy", uid], ["bo", "cy", uid])
    await openFromInbox("c1")
    await send("Hello there")
    expect(screen.getByText("Hello there")).toBeTruthy()
    const messages = await db().collection("chats/c1/messages").get()
    expect(messages.docs.map((doc) => doc.data())).toEqual([
      expect.objectContaining({ text: "Hello there", user: expect.objectContaining({ _id: uid, name: "ada" }) }),
    ])
    expect((await chatDoc("c1").get()).data()?.latest).toMatchObject({ message: "Hello there", sentBy: uid })
    const inboxes = await Promise.all(
      ["bo", "cy", uid].map(async (member) => (await db().collection(`users/${member}/notifications`).get()).size),
    )
    // Same order as the member list: one notification each for "bo" and "cy", none for the sender.
    expect(inboxes).toEqual([1, 1, 0])
    expect(toastTexts()).toEqual([])
  })

  it("shows the request-error toast and puts the text back when the message cannot be stored", async () => {
    // The signed-in user is not a member of this chat, which makes the server refuse the message.
    await seedChat("others", ["bo", "cy"])
    await openFromInbox("others")
    await send("Not mine to send")
    await waitFor(() => expect(toastTexts()).toHaveLength(1))
    expect(toastTexts()[0]).toMatch(/Request failed/)
    // The composer was emptied on sending, so finding the text here means that it was put back
    // after the failure.
    expect(screen.getByTestId("chat-composer").props.value).toBe("Not mine to send")
    expect((await db().collection("chats/others/messages").get()).size).toBe(0)
  })
})
