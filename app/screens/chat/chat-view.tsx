/*
 * Draws a conversation and its composer. The inverted list takes the messages newest first and
 * shows index 0 at the bottom; the item at `index + 1` is therefore the older neighbour that
 * `ChatDay` needs to place its dates. The draft text belongs to the parent: typing goes out
 * through `onTextChange` and comes back as `text`, and a press on send hands a finished message to
 * `onSend`.
 */
import React, { useState } from "react"
import { FlatList, Pressable, StyleSheet, TextInput, View } from "react-native"

import { Avatar } from "app/components/avatar"
import { Text } from "app/components/text"
import { translate } from "app/i18n/translate"
import { color, spacing } from "app/theme"

import { ChatDay } from "./chat-day"

/**
 * `_id` decides whose message it is; name and avatar are for display and may be missing.
 */
export interface ChatUser {
  _id: string
  name?: string
  avatar?: string
}

export interface ChatMessage {
  _id: string
  text: string
  /**
   * Milliseconds since the epoch, as `Date.now()` gives them.
   */
  createdAt: number
  user: ChatUser
}

export interface ChatViewProps {
  /** Newest first. */
  messages: ChatMessage[]
  /**
   * The author put on composed messages; messages with the same `_id` are drawn as own.
   */
  user: ChatUser
  /** The composed messages; the composer is emptied, and `text` put back when sending fails. */
  onSend: (messages: ChatMessage[]) => void
  text: string
  onTextChange: (text: string) => void
}

// A conversation shows one page of messages.
const FIRST_PAGE = 20

/**
 * Shared by all conversations in the running app and not reset when a view unmounts.
 */
let sequence = 0
/**
 * The counter keeps ids apart when two messages fall into the same millisecond. Both parts are in
 * base 36, so a counter of 35 ends the id in "-z" and 36 in "-10".
 */
const newMessageId = () => `${Date.now().toString(36)}-${(sequence++).toString(36)}`

/**
 * Own messages reverse the row, which moves the avatar to the right, and take the other bubble
 * colour.
 */
function Bubble({ message, own }: { message: ChatMessage; own: boolean }) {
  return (
    <View style={[styles.line, own && styles.ownLine]} testID="chat-message">
      <Avatar source={message.user.avatar ? { uri: message.user.avatar } : null} isScout size={32} noBorder />
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        <Text preset="small" text={message.user.name ?? ""} />
        <Text text={message.text} />
      </View>
    </View>
  )
}

/** A conversation: messages from the bottom up, and a composer with a send button. */
export function ChatView({ messages, user, onSend, text, onTextChange }: ChatViewProps) {
  // Height of the typed content, kept within 36 to 120 when drawn: 0 gives 36, 80 stays 80 and 300
  // gives 120.
  const [height, setHeight] = useState(0)
  // Text of nothing but whitespace becomes empty here, which disables the send button.
  const trimmed = text.trim()
  const send = () => {
    if (!trimmed) return
    onSend([{ _id: newMessageId(), text: trimmed, createdAt: Date.now(), user }])
    // Empties the draft without waiting for the result. A parent that puts failed text back has to
    // do so after this call, or the emptying would overwrite it.
    onTextChange("")
  }
  return (
    <View style={styles.fill}>
      <FlatList
        inverted
        data={messages}
        initialNumToRender={FIRST_PAGE}
        keyExtractor={(message) => message._id}
        renderItem={({ item, index }) => (
          <View>
            <ChatDay currentMessage={item} previousMessage={messages[index + 1]} />
            <Bubble message={item} own={item.user._id === user._id} />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
      <View style={styles.composer}>
        <TextInput
          value={text}
          onChangeText={onTextChange}
          placeholder={translate("messages.composer")}
          placeholderTextColor={color.textDisabled}
          multiline
          onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
          style={[styles.input, { height: Math.min(Math.max(height, 36), 120) }]}
          testID="chat-composer"
        />
        <Pressable accessibilityRole="button" onPress={send} disabled={!trimmed} hitSlop={10} testID="chat-send">
          <Text preset="semiBold" tx="messages.send" style={!trimmed && styles.disabled} />
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: spacing[3] },
  line: { flexDirection: "row", alignItems: "flex-end", gap: spacing[2], marginVertical: spacing[1] },
  ownLine: { flexDirection: "row-reverse" },
  bubble: { maxWidth: "75%", borderRadius: 10, paddingHorizontal: spacing[3], paddingVertical: spacing[2] },
  ownBubble: { backgroundColor: color.palette.brandBlue },
  otherBubble: { backgroundColor: color.backgroundMedium },
  composer: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[2],
    marginHorizontal: 10,
    marginTop: 20,
    marginBottom: spacing[2],
    paddingHorizontal: spacing[3],
    borderRadius: 10,
    backgroundColor: color.backgroundMedium,
  },
  input: { flex: 1, color: color.text, paddingVertical: spacing[2] },
  disabled: { color: color.textDisabled },
})
