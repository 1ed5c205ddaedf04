/*
 * Lays out a pressable row with a picture, two single-line texts and a chevron; it holds no state,
 * leaves the press to its caller, and draws a missing name as an empty line.
 */
import React from "react"

import { ChevronRight } from "app/components/icon"
import { ChatRow } from "app/components/message-preview/chat-row"
import { Text } from "app/components/text"

export interface ChatTabProps {
  username?: string
  rosterName?: string
  avatarUrl?: string
  onPress: () => void
}

/** A scout in the list from which a new chat starts. */
export function ChatTab({ username, rosterName, avatarUrl, onPress }: ChatTabProps) {
  return (
    <ChatRow onPress={onPress} avatarUrl={avatarUrl} corner={<ChevronRight />} testID="chat-tab">
      <Text preset="header3SemiBold" text={username ?? ""} numberOfLines={1} />
      <Text preset="header3SemiBold" text={rosterName ?? ""} numberOfLines={1} />
    </ChatRow>
  )
}
