import { createDrawerNavigator } from "@react-navigation/drawer"
import React from "react"

import { Nav } from "app/constants/routes"
import { MainStack } from "app/navigators/main-stack/main-stack"
import { drawerScreenOptions, rootDrawerScreenOptions } from "app/navigators/screen-options/screen-options"
import { NotFoundScreenLoader } from "app/screens/not-found/loaders"

import { DrawerContainer } from "./drawer-container"

const Drawer = createDrawerNavigator()

const renderDrawer = () => <DrawerContainer />

/** The side menu around the main stack; NotFound is where unmatched links land, under the app's header. */
export function AppDrawer() {
  return (
    <Drawer.Navigator initialRouteName={Nav.App} drawerContent={renderDrawer} screenOptions={drawerScreenOptions}>
      <Drawer.Screen name={Nav.App} component={MainStack} options={drawerScreenOptions} />
      <Drawer.Screen name={Nav.NotFound} component={NotFoundScreenLoader} options={rootDrawerScreenOptions} />
    </Drawer.Navigator>
  )
}
