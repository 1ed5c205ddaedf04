import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Avatar } from "app/components/avatar"
import { Text } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

export const CHAT_AVATAR_SIZE = 40

export interface ChatMember {
  id?: string
  username?: string
  rosterName?: string
  avatarUrl?: string
}

export interface ChatSummary {
  members: readonly string[]
  memberDetails: readonly ChatMember[]
  latest?: { message?: string; sentAt?: number } | null
}

/** The name line of a chat: the first other member's club, and " + N others" in a group. */
export function chatTitle(first: ChatMember | undefined, members: readonly string[]): string {
  const name = first?.rosterName ?? ""
  const others = members.length - 2
  return members.length > 2 ? `${name} + ${others} others` : name
}

export interface ChatRowProps {
  onPress: () => void
  avatarUrl?: string
  /** The texts beside the picture, one under the other. */
  children: ReactNode
  /** Drawn at the lower right. */
  corner: ReactNode
  testID?: string
}

/** A pressable row of the chat lists: a picture, texts, and a corner at the lower right, over a thin rule. */
export function ChatRow({ onPress, avatarUrl, children, corner, testID }: ChatRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Avatar source={{ uri: avatarUrl ?? "" }} size={CHAT_AVATAR_SIZE} noBorder />
      <View style={styles.texts}>{children}</View>
      <View style={styles.corner}>{corner}</View>
    </Pressable>
  )
}

/** A chat's picture, title and latest message; the other member is the first who is not the signed-in user. */
export const ChatPreviewRow = observer(function ChatPreviewRow({
  members,
  memberDetails,
  latest,
  onPress,
  corner,
  testID,
}: ChatSummary & Pick<ChatRowProps, "onPress" | "corner" | "testID">) {
  const myId = useStores().appStore.user?.id
  const other = memberDetails.find((member) => member.id !== myId)
  return (
    <ChatRow onPress={onPress} avatarUrl={other?.avatarUrl} corner={corner} testID={testID}>
      <Text preset="header3SemiBold" text={chatTitle(other, members)} numberOfLines={1} />
      <Text preset="default" text={latest?.message ?? ""} numberOfLines={1} />
    </ChatRow>
  )
})

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[2],
    paddingVertical: spacing[2],
    borderBottomWidth: 1,
    borderBottomColor: color.palette.midGrey,
  },
  texts: { flex: 1 },
  corner: { alignSelf: "flex-end", alignItems: "flex-end" },
})
