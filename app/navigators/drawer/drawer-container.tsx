/*
 * Builds the menu around one signed-in flag from useLoadMe: it gates the profile row and the
 * sign-out button here and is handed to DrawerMenu, which filters its entries by it. The profile
 * row also needs the user object, so it stays away while there is a flag but no user. The version
 * in the footer is drawn either way.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { Button } from "app/components/button"
import { Text } from "app/components/text"
import { LOADER_GROUPS } from "app/constants/loader-groups"
import { useLoadMe } from "app/hooks/use-load-me"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { useStores } from "app/models/root-store/root-store-context"
import { platform } from "app/platform"
import { color, spacing } from "app/theme"

import { DrawerMenu } from "./drawer-menu"
import { DrawerProfile } from "./drawer-profile"

/**
 * The sign-out press drops its promise with void, so a rejected logout would surface as an
 * unhandled rejection without this handler to end it.
 */
const ignore = () => undefined

/** The side menu: the scout, the entries, the app version and the sign-out button. */
export const DrawerContainer = observer(function DrawerContainer() {
  const { appStore } = useStores()
  const [{ user }, signedIn] = useLoadMe()

  useScreenLoader(LOADER_GROUPS.INFORMATION)

  return (
    <SafeAreaView style={styles.menu} testID="drawer">
      {signedIn && user && <DrawerProfile user={user} />}
      <DrawerMenu signedIn={signedIn} />
      <View style={styles.footer}>
        <Text
          preset="labelSemiBold"
          tx="app.version"
          txOptions={{ version: platform.device.getAppVersion() }}
          centered
        />
        {signedIn && (
          <Button
            preset="white"
            compact
            tx="app.menu.logout"
            onPress={() => void appStore.logout().catch(ignore)}
            style={styles.logout}
            testID="drawer-logout"
          />
        )}
      </View>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: color.backgroundDark },
  footer: { padding: spacing[4] },
  logout: { marginTop: spacing[3] },
})
