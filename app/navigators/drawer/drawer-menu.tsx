/*
 * Picks the entries that apply and draws a DrawerMenuItem for each, keeping the order of
 * DRAWER_ENTRIES.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"

import { useRemoteConfigCtx } from "app/context/remote-config-context"
import { useStores } from "app/models/root-store/root-store-context"

import { DRAWER_ENTRIES } from "./drawer-entries"
import { DrawerMenuItem } from "./drawer-menu-item"

export interface DrawerMenuProps {
  signedIn: boolean
}

/** The side menu's entries that apply to the user and the switches. */
export const DrawerMenu = observer(function DrawerMenu({ signedIn }: DrawerMenuProps) {
  const { notificationStore } = useStores()
  // Only a strict true switches chat on; an undefined value hides its entry.
  const chatEnabled = useRemoteConfigCtx().state.featureChatEnabled === true
  // A flag that is absent passes its test. Signed out leaves 7 of the 10 entries, signed in 9, and
  // chat adds Messages, which needs both.
  const entries = DRAWER_ENTRIES.filter((entry) => (!entry.signedIn || signedIn) && (!entry.chat || chatEnabled))
  return (
    <View>
      {entries.map(({ tx, icon, to, params, unreadCount }) => (
        <DrawerMenuItem
          key={tx}
          tx={tx}
          icon={icon}
          to={to}
          params={params}
          count={unreadCount ? notificationStore.unreadCount : undefined}
        />
      ))}
    </View>
  )
})
