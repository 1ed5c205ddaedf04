/*
 * Shows the notification store's list with a back button and a "Read all" control in the header.
 * Order and unread count both come from the store, and the screen redraws when they change.
 * Pressing a row is handled by the row itself, which marks its notification read and opens its
 * route; the header control only asks the store to mark the unread ones.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, StyleSheet } from "react-native"

import { Header } from "app/components/header"
import { ItemSeperator } from "app/components/list-row"
import { Screen } from "app/components/screen"
import { Text } from "app/components/text"
import type { Notification } from "app/models/notification-store/notification"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

import { NotificationRow } from "./notification-row"

const keyOf = (notification: Notification) => notification.id

/** Every notification held, newest first; "Read all" marks the unread ones read. */
export const InboxScreen = observer(function InboxScreen() {
  const { notificationStore } = useStores()
  // This changes only the label's weight and colour. The press belongs to the header, which stays
  // active with nothing unread, so readAllUnread must cope with an empty set.
  const hasUnread = notificationStore.unreadCount > 0
  const readAll = (
    <Text
      tx="common.readAll"
      preset={hasUnread ? "semiBold" : "default"}
      style={{ color: hasUnread ? color.text : color.textDisabled }}
      testID="inbox-read-all"
    />
  )
  return (
    <Screen
      preset="fixed"
      unsafe
      header={
        <Header
          hasBackButton
          headerTx="notificationScreen.header"
          rightContent={readAll}
          onRightPress={() => void notificationStore.readAllUnread()}
          style={styles.header}
        />
      }
    >
      <FlatList
        data={notificationStore.orderedByDate}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationRow notification={item} />}
        ItemSeparatorComponent={ItemSeperator}
        contentContainerStyle={styles.list}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
  list: { padding: spacing[3] },
})
