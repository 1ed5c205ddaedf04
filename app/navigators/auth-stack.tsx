/*
 * Registers the ten routes open before sign-in as one native stack that begins at the welcome
 * route and draws no header of its own. Each route is bound to a loader component taken from the
 * screen folders, and rendering the stack passes the AUTH loader group to the screen-loader hook.
 * Navigation inside this stack reaches only the names registered here.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { Nav } from "app/constants/routes"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import {
  ForgotPasswordScreenLoader,
  LoginScreenLoader,
  SignUpScreenLoader,
  WelcomeScreenLoader,
} from "app/screens/auth/loaders"
import { ContactScreenLoader } from "app/screens/contact/loaders"
import { AboutScreenLoader, RulesScreenLoader, TermsConditionsScreenLoader } from "app/screens/information/loaders"
import { IntroductionScreenLoader } from "app/screens/introduction/loaders"
import { PlayerRatingExpScreenLoader } from "app/screens/player-rating-exp/loaders"

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, so React would remount the stack and drop its navigation history.
 */
const Stack = createNativeStackNavigator()

/** The signed-out root: the welcome, log-in and sign-up screens register here. */
export function AuthStack() {
  useScreenLoader(LOADER_GROUPS.AUTH)
  return (
    <Stack.Navigator initialRouteName={Nav.Welcome} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Nav.Welcome} component={WelcomeScreenLoader} />
      <Stack.Screen name={Nav.Login} component={LoginScreenLoader} />
      <Stack.Screen name={Nav.ForgotPassword} component={ForgotPasswordScreenLoader} />
      <Stack.Screen name={Nav.SignUp} component={SignUpScreenLoader} />
      <Stack.Screen name={Nav.Introduction} component={IntroductionScreenLoader} />
      <Stack.Screen name={Nav.About} component={AboutScreenLoader} />
      <Stack.Screen name={Nav.Rules} component={RulesScreenLoader} />
      <Stack.Screen name={Nav.TermsConditions} component={TermsConditionsScreenLoader} />
      <Stack.Screen name={Nav.Contact} component={ContactScreenLoader} />
      <Stack.Screen name={Nav.PlayerRatingExp} component={PlayerRatingExpScreenLoader} />
    </Stack.Navigator>
  )
}
