/*
 * Draws a pressable row from two sources: the names come from the user prop, the avatar's scout
 * from appStore. As an observer it draws again when an observable value it reads changes. A press
 * leaves the navigation to afterDrawerClosed, as the menu's rows do.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { ScoutAvatar } from "app/components/scout-avatar"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import type { User } from "app/models/app-store/user"
import { useStores } from "app/models/root-store/root-store-context"
import { afterDrawerClosed, navigate } from "app/navigators/navigation-utilities"
import { spacing } from "app/theme"

const AVATAR_SIZE = 60

/** The signed-in scout at the top of the side menu; a tap opens the profile editor. */
export const DrawerProfile = observer(function DrawerProfile({ user }: { user: User }) {
  const { appStore } = useStores()
  return (
    <Pressable
      style={styles.row}
      onPress={() => afterDrawerClosed(() => navigate(Nav.ScoutEditor))}
      accessibilityRole="button"
      testID="drawer-profile"
    >
      <ScoutAvatar scout={appStore.scout} size={AVATAR_SIZE} />
      <View style={styles.names}>
        <Text preset="header2SemiBold" numberOfLines={1} ellipsizeMode="tail" text={user.username} />
        <Text preset="header4" text={user.rosterName} />
      </View>
    </Pressable>
  )
})

/**
 * The names take the width the avatar leaves, which gives the one-line username an edge to be cut
 * at with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: spacing[4] },
  names: { flex: 1, marginLeft: spacing[3] },
})
