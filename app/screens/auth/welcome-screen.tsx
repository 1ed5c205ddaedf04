/*
 * Connects the welcome view to navigation: logging in leads to `Nav.Login`, signing up to
 * `Nav.Introduction`, and the drawing is left to `WelcomeView`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React from "react"

import { Nav } from "app/constants/routes"

import { WelcomeView } from "./welcome-view"

export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return (
    <WelcomeView
      onLogin={() => navigation.navigate(Nav.Login)}
      onSignup={() => navigation.navigate(Nav.Introduction)}
    />
  )
}
