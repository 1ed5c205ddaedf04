/*
 * Chats of different sizes are rendered for a signed-in scout to check the title, latest message,
 * date and press of a conversation row. The related preview and chat tab components are covered
 * too. Navigation is mocked, so opening a conversation is checked by its route and id.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"

import { ChatTab } from "app/components/chat-tab"
import { Preview } from "app/components/preview"
import { Nav } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { renderScout, SCOUT_ID, signedInStore } from "test/support/signed-in-scout"

import { MessagePreview } from "./message-preview"

jest.mock("app/navigators/navigation-utilities", () => ({ navigate: jest.fn() }))

const member = (id: string, rosterName: string) => ({ id, rosterName, username: id, avatarUrl: "" })
const me = member(SCOUT_ID, "Ann FC")
/**
 * Months count from zero here, so this is noon on 15 January 2024, a Monday.
 */
const SENT = moment([2024, 0, 15, 12]).valueOf()
const latest = { message: "See you Saturday", sentAt: SENT }

/**
 * The count includes the signed-in scout, so chat(3) takes two names and yields three members: the
 * scout, "o0" and "o1".
 */
function chat(count: number) {
  const others = ["Bee United", "Cee Town", "Dee Rovers"].slice(0, count - 1).map((name, i) => member(`o${i}`, name))
  // The signed-in member stands first, so the row must look past it.
  const memberDetails = [me, ...others]
  return { members: memberDetails.map((m) => m.id!), memberDetails }
}

describe("MessagePreview", () => {
  // The title names one other member and counts the rest without the scout: four members give 4 -
  // 2 = 2 others. The wording stays "others" even for one.
  it.each([
    [2, "Bee United"],
    [3, "Bee United + 1 others"],
    [4, "Bee United + 2 others"],
  ])("a chat of %i members reads %s", (count, title) => {
    renderScout(signedInStore(), <MessagePreview id="c1" latest={latest} {...chat(count)} />)
    expect(screen.getByText(title)).toBeTruthy()
  })

  it("shows the latest message with its date, and a press opens the conversation", () => {
    renderScout(signedInStore(), <MessagePreview id="c1" latest={latest} {...chat(2)} />)
    expect(screen.getByText("See you Saturday")).toBeTruthy()
    expect(screen.getByText("Mon Jan 15 2024")).toBeTruthy()
    fireEvent.press(screen.getByTestId("message-preview"))
    expect(navigate).toHaveBeenCalledWith(Nav.App, { screen: Nav.Message, params: { id: "c1" } })
  })

  // With the scout as the sole member, the search for someone else finds nothing. The title must
  // then stay empty and not fall back to the scout's own club.
  it("leaves name, message and date empty for a chat with nobody else and no message", () => {
    renderScout(signedInStore(), <MessagePreview id="c1" latest={null} members={[SCOUT_ID]} memberDetails={[me]} />)
    expect(screen.queryByText("Ann FC")).toBeNull()
    expect(screen.getByTestId("message-preview")).toBeTruthy()
  })
})

describe("Preview and ChatTab", () => {
  it.each([
    [true, "selected"],
    [false, "delete"],
  ])("Preview marked %s shows %s and calls onPress", (marked, corner) => {
    const onPress = jest.fn()
    renderScout(signedInStore(), <Preview latest={latest} {...chat(2)} marked={marked} onPress={onPress} />)
    expect(screen.getByText(corner)).toBeTruthy()
    // The same latest message carries a date, but this preview puts its marker text in the corner
    // and must not show the date.
    expect(screen.queryByText("Mon Jan 15 2024")).toBeNull()
    fireEvent.press(screen.getByTestId("chat-preview"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("ChatTab shows the scout's names and calls onPress", () => {
    const onPress = jest.fn()
    renderScout(signedInStore(), <ChatTab username="bee" rosterName="Bee United" onPress={onPress} />)
    expect(screen.getByText("bee")).toBeTruthy()
    expect(screen.getByText("Bee United")).toBeTruthy()
    fireEvent.press(screen.getByTestId("chat-tab"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
