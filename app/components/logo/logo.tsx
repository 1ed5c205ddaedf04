import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native"

import { Nav, Navigators } from "app/constants/routes"
import { useStores } from "app/models/root-store/root-store-context"

const mark = require("../../assets/images/logo/Mark.png")

export enum LogoSize {
  Large,
  Medium,
  Small,
  Tiny,
}

const sizes: Record<LogoSize, { width: number; height: number }> = {
  [LogoSize.Large]: { width: 60, height: 73 },
  [LogoSize.Medium]: { width: 34, height: 42 },
  [LogoSize.Small]: { width: 28, height: 35 },
  [LogoSize.Tiny]: { width: 15, height: 19 },
}

export interface LogoProps {
  size?: LogoSize
  style?: StyleProp<ViewStyle>
}

/**
 * The tappable brand mark: it opens the profile tab for a signed-in user and the welcome screen for a
 * visitor. It reads the user straight from the app store, so showing it never arms a sign-out timer.
 */
export const Logo = observer(function Logo({ size = LogoSize.Small, style }: LogoProps) {
  const { appStore } = useStores()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const signedIn = appStore.user !== undefined
  const open = () =>
    signedIn
      ? navigation.navigate(Nav.App, { screen: Nav.Game, params: { screen: Navigators.Profile } })
      : navigation.navigate(Nav.Welcome)
  return (
    <TouchableOpacity style={style} onPress={open} accessibilityRole="button" testID="logo">
      <Image source={mark} style={sizes[size] ?? sizes[LogoSize.Small]} resizeMode="contain" />
    </TouchableOpacity>
  )
})
