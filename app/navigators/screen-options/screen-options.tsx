/*
 * Holds the option objects that the app's navigators share. The root drawer and the root stack
 * build on one common header and, in the browser, swap in a header component of their own; the
 * other sets hide the header. The spread order matters, as later keys override those of the common
 * header.
 */
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs"
import type { DrawerNavigationOptions } from "@react-navigation/drawer"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import React from "react"
import { Platform } from "react-native"

import { AppHeader } from "app/navigators/headers/app-header"
import { HeaderLeft } from "app/navigators/headers/header-left"
import { HeaderRight } from "app/navigators/headers/header-right"
import { color, Font, fontSize } from "app/theme"

const titleStyle = { fontFamily: Font.Regular, fontSize: fontSize[2] }

// The app's header: menu and round status on the left, coins on the right, no title of its own.
const appHeader = {
  headerShown: true,
  headerShadowVisible: false,
  // Functions rather than elements: the navigator calls them when it draws the header.
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <HeaderRight />,
  title: "",
  headerTitleAlign: "center",
  headerTitleStyle: titleStyle,
  headerTintColor: color.text,
} as const

export const drawerScreenOptions: DrawerNavigationOptions = { headerShown: false }

// In the browser the same header is drawn in plain views (a phone's stack draws its native header).
const onWeb = Platform.OS === "web"

/**
 * On a phone `onWeb && …` is false and spreads to nothing, so no `header` key exists and the
 * navigator draws its own.
 */
export const rootDrawerScreenOptions: DrawerNavigationOptions = {
  ...appHeader,
  ...(onWeb && { header: () => <AppHeader /> }),
}

/**
 * The dark background is given twice: `headerStyle` colours the native header, while the browser's
 * component takes it as a prop.
 */
export const rootStackScreenOptions: NativeStackNavigationOptions = {
  ...appHeader,
  headerStyle: { backgroundColor: color.backgroundDark },
  headerBackVisible: false,
  ...(onWeb && { header: () => <AppHeader backgroundColor={color.backgroundDark} /> }),
}

/**
 * The colours and title style show only on a screen that turns `headerShown` back on.
 */
export const nativeStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTintColor: color.text,
  headerStyle: { backgroundColor: color.backgroundDark },
  headerTitleStyle: titleStyle,
}

export const nativeModalScreenOptions: NativeStackNavigationOptions = { headerShown: false, presentation: "modal" }

/**
 * On iOS this covers the whole screen, where `modal` shows a sheet that can be swiped down.
 */
export const nativeFullscreenModalScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: "fullScreenModal",
}

export const bottomTabScreenOptions: BottomTabNavigationOptions = { headerShown: false }
