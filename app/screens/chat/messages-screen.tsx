/*
 * Shows the user's chats and, through the icons above them, lets the user leave chats or start new
 * ones. The `mode` flags decide which blocks the list draws. In delete mode a press adds a chat's
 * id to `marked`, and the delete button then leaves those chats and moves on to the game screen.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { InfoHeader } from "app/components/header"
import { Icon, IconSize } from "app/components/icon"
import { MessagePreview } from "app/components/message-preview"
import { Preview } from "app/components/preview"
import { Screen } from "app/components/screen"
import { Nav } from "app/constants/routes"
import { ignore } from "app/hooks/ignore"
import { useSubscribeToChats } from "app/hooks/use-subscribe-to-chats"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { NewChatList } from "./new-chat-list"

interface Mode {
  messages: boolean
  deleteChats: boolean
  groupChats: boolean
}

/**
 * `hitSlop` widens the touch area by 10 points on every side without changing the layout.
 */
function IconButton({ icon, onPress, testID }: { icon: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10} testID={testID}>
      <Icon icon={icon} size={IconSize.Large} />
    </Pressable>
  )
}

/** The user's chats; the trash marks chats to leave, the pencil lists followed scouts to start one with. */
export const MessagesScreen = observer(function MessagesScreen() {
  useSubscribeToChats()
  const { chatStore } = useStores()
  // The icons change this through functional updates, so two quick presses build on each other:
  // two on the trash turn `deleteChats` on and off again.
  const [mode, setMode] = useState<Mode>({ messages: true, deleteChats: false, groupChats: false })
  // Marks outlive a change of mode: with delete mode turned off and on again, the same chats are
  // still marked.
  const [marked, setMarked] = useState<string[]>([])
  const chats = chatStore.orderChats
  // The plain list gives way as soon as one of the two other flags is on: `groupChats: true` alone
  // makes this false.
  const showList = !mode.deleteChats && !mode.groupChats

  // Each press appends to `marked`, so an id can be in it twice; the Set asks for one removal per
  // chat, and ["a", "b", "a"] removes a and b once each. Navigation waits for all removals. If one
  // rejects, the user stays here and the button's `ignore` takes the error.
  const leaveMarked = async () => {
    await Promise.all([...new Set(marked)].map((id) => chatStore.removeFromActiveChatList(id)))
    navigate(Nav.App, { screen: Nav.Game })
  }

  return (
    <Screen preset="fixed" unsafe header={<InfoHeader tx="messages.header" />}>
      <View style={styles.icons}>
        <IconButton
          icon="Trash"
          testID="chatsDelete"
          onPress={() => setMode((now) => ({ messages: false, groupChats: false, deleteChats: !now.deleteChats }))}
        />
        <IconButton
          icon="PencilAlt"
          testID="chatsNew"
          onPress={() => setMode((now) => ({ ...now, groupChats: !now.groupChats }))}
        />
        <IconButton icon="ChatAlt" testID="chatsChat" />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {showList &&
          chats.map((chat) => (
            <MessagePreview
              key={chat.id}
              id={chat.id}
              latest={chat.latest}
              members={chat.members}
              memberDetails={chat.memberDetails}
            />
          ))}
        {mode.deleteChats &&
          chatStore.getActiveChats.map((chat) => (
            <Preview
              key={chat.id}
              latest={chat.latest}
              members={chat.members}
              memberDetails={chat.memberDetails}
              marked={marked.includes(chat.id)}
              onPress={() => setMarked((now) => [...now, chat.id])}
            />
          ))}
        {mode.groupChats && <NewChatList />}
        {mode.deleteChats && (
          <Button tx="messages.delete" onPress={() => void leaveMarked().catch(ignore)} style={styles.delete} />
        )}
      </ScrollView>
    </Screen>
  )
})

const styles = StyleSheet.create({
  icons: {
    flexDirection: "row",
    justifyContent: "space-around",
    paddingVertical: spacing[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.palette.midGrey,
  },
  list: { padding: spacing[3], gap: spacing[2] },
  delete: { backgroundColor: color.palette.brandBlue, marginTop: spacing[4] },
})
