import { observer } from "mobx-react-lite"
import React from "react"
import { Image, Pressable, StyleSheet } from "react-native"

import { ListRow } from "app/components/list-row"
import { Text } from "app/components/text"
import type { Notification } from "app/models/notification-store/notification"
import { color, spacing } from "app/theme"

export interface NotificationRowProps {
  notification: Notification
}

/** Marks the notification read, and opens its route only once the read mark is stored. */
async function openNotification(notification: Notification): Promise<void> {
  try {
    await notification.markRead()
  } catch {
    // Left read here; the inbox reports nothing for one row.
    return
  }
  if (notification.data.routeName) notification.openRoute()
}

/** One inbox notification: its picture when it has one, title, body and time. */
export const NotificationRow = observer(function NotificationRow({ notification }: NotificationRowProps) {
  const { imageUrl } = notification.data
  const leftColumns = imageUrl
    ? [<Image key="image" source={{ uri: imageUrl }} style={styles.image} testID="notification-image" />]
    : []
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openNotification(notification)}
      testID={`notification-${notification.id}`}
    >
      <ListRow leftColumns={leftColumns} backgroundColor={color.backgroundMedium} style={styles.row}>
        <Text preset="semiBold" text={notification.title} />
        <Text text={notification.body} />
        <Text preset="small" text={notification.date.format("LLL")} />
      </ListRow>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { padding: spacing[2] },
  image: { width: 40, height: 40, margin: spacing[2] },
})
