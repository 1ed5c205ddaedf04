/*
 * Draws chat rows for conversations of two, three and four members, plus a row that toggles its
 * mark when pressed and a single chat tab. The signed-in user from the store is joined with
 * made-up members, and one fixed message feeds the previews. Without a user the section draws
 * nothing.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { View } from "react-native"

import { ChatTab } from "app/components/chat-tab"
import { MessagePreview } from "app/components/message-preview"
import { Preview } from "app/components/preview"
import { useStores } from "app/models/root-store/root-store-context"

import { Sample, SampleRow } from "./gallery-section"
import { registerGameSection } from "./game-frame"

const WIDTH = 360
/**
 * Months count from zero, so this is noon UTC in January, in milliseconds. A fixed time keeps the
 * message the same on every run.
 */
const SENT_AT = Date.UTC(2024, 0, 15, 12)
const member = (id: string, rosterName: string, username: string) => ({ id, rosterName, username, avatarUrl: "" })
const others = [member("c1", "Bee United", "bee"), member("c2", "Cee Town", "cee"), member("c3", "Dee Rovers", "dee")]

const ChatSection = observer(function ChatSection() {
  const me = useStores().appStore.user
  const [marked, setMarked] = useState(false)
  // This return must stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (!me) return null
  const self = member(me.id, me.rosterName ?? "", me.username ?? "")
  // The count includes the user: chatOf(2) gives the user and c1, chatOf(4) the user and all three
  // others. A larger count would still give four members. The ids are taken from memberDetails, so
  // both lists keep the same order.
  const chatOf = (count: number) => {
    const memberDetails = [self, ...others.slice(0, count - 1)]
    return { members: memberDetails.map((m) => m.id), memberDetails }
  }
  const latest = { message: "Did you see that last-minute winner?", sentAt: SENT_AT }
  return (
    <>
      <SampleRow>
        {[2, 3, 4].map((count) => (
          <Sample key={count} label={`MessagePreview of ${count}`} width={WIDTH}>
            <View style={{ width: WIDTH }}>
              <MessagePreview id={`gallery-chat-${count}`} latest={latest} {...chatOf(count)} />
            </View>
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        <Sample label="Preview (press to mark)" width={WIDTH}>
          <View style={{ width: WIDTH }}>
            <Preview latest={latest} {...chatOf(2)} marked={marked} onPress={() => setMarked((value) => !value)} />
          </View>
        </Sample>
        <Sample label="ChatTab" width={WIDTH}>
          <View style={{ width: WIDTH }}>
            <ChatTab username="bee" rosterName="Bee United" onPress={() => undefined} />
          </View>
        </Sample>
      </SampleRow>
    </>
  )
})

registerGameSection("chat", "Chat rows", ChatSection)
