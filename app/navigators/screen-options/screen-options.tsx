import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs"
import type { DrawerNavigationOptions } from "@react-navigation/drawer"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import React from "react"

import { HeaderLeft } from "app/navigators/headers/header-left"
import { HeaderRight } from "app/navigators/headers/header-right"
import { color, Font, fontSize } from "app/theme"

const titleStyle = { fontFamily: Font.Regular, fontSize: fontSize[2] }

// The app's header: menu and round status on the left, coins on the right, no title of its own.
const appHeader = {
  headerShown: true,
  headerShadowVisible: false,
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <HeaderRight />,
  title: "",
  headerTitleAlign: "center",
  headerTitleStyle: titleStyle,
  headerTintColor: color.text,
} as const

export const drawerScreenOptions: DrawerNavigationOptions = { headerShown: false }

export const rootDrawerScreenOptions: DrawerNavigationOptions = appHeader

export const rootStackScreenOptions: NativeStackNavigationOptions = {
  ...appHeader,
  headerStyle: { backgroundColor: color.backgroundDark },
  headerBackVisible: false,
}

export const nativeStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTintColor: color.text,
  headerStyle: { backgroundColor: color.backgroundDark },
  headerTitleStyle: titleStyle,
}

export const nativeModalScreenOptions: NativeStackNavigationOptions = { headerShown: false, presentation: "modal" }

export const nativeFullscreenModalScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: "fullScreenModal",
}

export const bottomTabScreenOptions: BottomTabNavigationOptions = { headerShown: false }
