/*
 * Draws one scout as a pressable row with picture, names and a chevron, and decides where a press
 * leads. It observes the scout record, so a change to a name or picture redraws this row without
 * the list having to pass anything new.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Avatar } from "app/components/avatar"
import { ChevronRight } from "app/components/icon"
import { ListRow } from "app/components/list-row"
import { Text } from "app/components/text"
import { Nav, Navigators } from "app/constants/routes"
import { useImageRef } from "app/hooks/use-image-ref"
import { useStores } from "app/models/root-store/root-store-context"
import type { Scout } from "app/models/scout-store/scout"
import { navigate } from "app/navigators/navigation-utilities"
import { spacing } from "app/theme"

export interface ScoutRowProps {
  scout: Scout
}

/** A scout in a follow list; a press opens their page, or the own profile for the user's own scout. */
export const ScoutRow = observer(function ScoutRow({ scout }: ScoutRowProps) {
  const { appStore } = useStores()
  // The stored reference has to be resolved first; until the result has a uri, the avatar is given
  // null as its source.
  const [picture] = useImageRef(scout.imageRef)
  // The own scout opens the profile inside the game's tabs, three levels down, and needs no id.
  // Another scout's page sits directly under the app route and gets the id as a param.
  const open = () =>
    appStore.isMe(scout)
      ? navigate(Nav.App, {
          screen: Nav.Game,
          params: { screen: Navigators.Profile, params: { screen: Nav.Profile } },
        })
      : navigate(Nav.App, { screen: Nav.Scout, params: { scoutId: scout.id } })
  return (
    <Pressable accessibilityRole="button" onPress={open} testID={`scout-row-${scout.id}`}>
      <ListRow
        leftColumns={[
          <View key="avatar" style={styles.avatar}>
            <Avatar size={40} isScout noBorder source={picture.uri ? picture : null} />
          </View>,
        ]}
        style={styles.row}
      >
        <View style={styles.main}>
          <View style={styles.names}>
            <Text preset="header2" text={scout.username} numberOfLines={1} />
            <Text preset="header3" text={scout.rosterName} numberOfLines={1} />
          </View>
          <ChevronRight />
        </View>
      </ListRow>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { alignItems: "center" },
  avatar: { width: 50, height: 50, alignItems: "center", justifyContent: "center" },
  main: { flexDirection: "row", alignItems: "center", paddingRight: spacing[3] },
  names: { flex: 1 },
})
