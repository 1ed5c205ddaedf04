import { createDrawerNavigator, useDrawerStatus } from "@react-navigation/drawer"
import React from "react"
import { Platform } from "react-native"

import { Nav } from "app/constants/routes"
import { useIdleAfterMount } from "app/hooks/use-idle-after-mount"
import { MainStack } from "app/navigators/main-stack/main-stack"
import { drawerScreenOptions, rootDrawerScreenOptions } from "app/navigators/screen-options/screen-options"
import { NotFoundScreenLoader } from "app/screens/not-found/loaders"

import { DrawerContainer } from "./drawer-container"

const Drawer = createDrawerNavigator()

// In the browser the closed menu draws its contents once the page is idle after the start, or as it opens,
// so a start draws its first screen without them. A phone's menu is swiped open, so it draws at once.
function DrawerContents() {
  const idle = useIdleAfterMount()
  const opening = useDrawerStatus() === "open"
  return idle || opening || Platform.OS !== "web" ? <DrawerContainer /> : null
}

const renderDrawer = () => <DrawerContents />

/** The side menu around the main stack; NotFound is where unmatched links land, under the app's header. */
export function AppDrawer() {
  return (
    <Drawer.Navigator initialRouteName={Nav.App} drawerContent={renderDrawer} screenOptions={drawerScreenOptions}>
      <Drawer.Screen name={Nav.App} component={MainStack} options={drawerScreenOptions} />
      <Drawer.Screen name={Nav.NotFound} component={NotFoundScreenLoader} options={rootDrawerScreenOptions} />
    </Drawer.Navigator>
  )
}
