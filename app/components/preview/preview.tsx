/*
 * Adapts the shared chat row to picking conversations: it passes the chat's data and press handler
 * straight through and fills the corner with a "selected" or "delete" text. It holds no state, so
 * the caller owns the marking and must pass it back in after a press.
 */
import React from "react"

import { ChatPreviewRow, type ChatSummary } from "app/components/message-preview/chat-row"
import { Text } from "app/components/text"

export interface PreviewProps extends ChatSummary {
  onPress: () => void
  marked?: boolean
}

/** A conversation in the chat list while chats are picked for deletion. */
export function Preview({ latest, members, memberDetails, onPress, marked = false }: PreviewProps) {
  return (
    <ChatPreviewRow
      members={members}
      memberDetails={memberDetails}
      latest={latest}
      onPress={onPress}
      testID="chat-preview"
      corner={<Text preset="tiny" tx={marked ? "messages.preview.selected" : "messages.preview.delete"} />}
    />
  )
}
