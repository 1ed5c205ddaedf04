/*
 * Draws the left side of the header and links it to the side menu and the notification store. The
 * component is an observer, so a change of the unread count redraws the badge without any prop
 * from the header. A press sends an action up the navigators instead of calling the drawer
 * directly.
 */
import { DrawerActions, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { CounterIcon } from "app/components/counter-icon"
import { IconSize } from "app/components/icon"
import { ScoutStatus } from "app/components/scout-status"
import { translate } from "app/i18n/translate"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"

/**
 * Widens the touch area by 10 on each side of the icon without moving its neighbours.
 */
const MENU_HIT_SLOP = 10

/** The side-menu button with the unread count, then the round and the scout's level. */
export const HeaderLeft = observer(function HeaderLeft() {
  // The open-drawer action climbs from the current navigator to a parent that handles it, so this
  // needs a drawer navigator somewhere above.
  const navigation = useNavigation()
  const { notificationStore } = useStores()
  return (
    <View style={styles.row}>
      <Pressable
        hitSlop={MENU_HIT_SLOP}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel={translate("common.menu")}
        testID="drawer-menu-button"
      >
        <CounterIcon icon="Menu" size={IconSize.XLarge} count={notificationStore.unreadCount} />
      </Pressable>
      <ScoutStatus />
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing[2], paddingHorizontal: spacing[2] },
})
