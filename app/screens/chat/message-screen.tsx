/*
 * Draws one conversation, chosen by the route's `id`. `useConversation` has the chat and its
 * messages loaded into `chatStore` and supplies the composer's text and send action, while the
 * messages are read from the store here and reshaped for `ChatView`.
 */
import { useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet } from "react-native"

import { InfoHeader } from "app/components/header"
import { Screen } from "app/components/screen"
import type { Message } from "app/models/chat-store/chat"
import { useStores } from "app/models/root-store/root-store-context"

import { ChatView, type ChatMessage } from "./chat-view"
import { useConversation } from "./use-conversation"

type MessageRoute = RouteProp<{ MessageScreen: { id?: string } | undefined }, "MessageScreen">

/**
 * Fills the gaps a stored message may have. The caller passes the list position as `id`, so the
 * third message, when it has no `_id`, gets "2".
 */
function toChatMessage(message: Message, id: string): ChatMessage {
  return {
    _id: message._id ?? id,
    text: message.text ?? "",
    createdAt: message.createdAt ?? 0,
    user: { _id: message.user?._id ?? "", name: message.user?.name, avatar: message.user?.avatar },
  }
}

/** One conversation with its newest messages and a composer. */
export const MessageScreen = observer(function MessageScreen() {
  const chatId = useRoute<MessageRoute>().params?.id
  const { chatStore, appStore } = useStores()
  const { text, setText, send } = useConversation(chatId)
  // A route without an id gives an empty list, and `send` does nothing then either.
  const messages = chatId ? chatStore.orderMessages(chatId) : []
  const user = { _id: appStore.user?.id ?? "", name: appStore.scout?.username }
  return (
    <Screen preset="fixed" unsafe header={<InfoHeader tx="messages.header" style={styles.header} />}>
      <ChatView
        messages={messages.map((message, index) => toChatMessage(message, String(index)))}
        user={user}
        onSend={send}
        text={text}
        onTextChange={setText}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  header: { paddingTop: 0 },
})
