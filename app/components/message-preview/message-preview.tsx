import moment from "moment-timezone"
import React from "react"

import { ChevronRight } from "app/components/icon"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"

import { ChatPreviewRow, type ChatSummary } from "./chat-row"

export interface MessagePreviewProps extends ChatSummary {
  id: string
}

/** The date of a chat's latest message, such as "Mon Jan 15 2024"; empty without one. */
export function sentDate(sentAt: number | undefined): string {
  return sentAt ? moment(sentAt).format("ddd MMM DD YYYY") : ""
}

/** A conversation in the chat list; a press opens it. */
export function MessagePreview({ id, latest, members, memberDetails }: MessagePreviewProps) {
  return (
    <ChatPreviewRow
      members={members}
      memberDetails={memberDetails}
      latest={latest}
      onPress={() => navigate(Nav.App, { screen: Nav.Message, params: { id } })}
      testID="message-preview"
      corner={
        <>
          <Text preset="tiny" text={sentDate(latest?.sentAt)} />
          <ChevronRight />
        </>
      }
    />
  )
}
