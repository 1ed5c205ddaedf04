import { DarkTheme, NavigationContainer, type ParamListBase, type Theme } from "@react-navigation/native"
import React, { type ComponentProps } from "react"

import { BootSplash } from "app/components/boot-splash/boot-splash"
import { Nav } from "app/constants/routes"
import { AuthStatus, useAuthorization } from "app/context/auth-context"
import { useRootStorePending } from "app/models/root-store/root-store-context"
import { color } from "app/theme"

import { AppStack } from "./app-stack/app-stack-loader"
import { AuthStack } from "./auth-stack"
import { navigationRef } from "./navigation-utilities"
import { VerifyStack } from "./verify-stack"

const EXIT_ROUTES: readonly string[] = [Nav.Game, Nav.Login, Nav.Welcome]

/** The routes on which the hardware back button leaves the app. */
export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName)
}

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: color.backgroundDark },
}

type ContainerProps = ComponentProps<typeof NavigationContainer<ParamListBase>>
export type AppNavigatorProps = Partial<Pick<ContainerProps, "initialState" | "onStateChange" | "onReady" | "linking">>

function RootStack() {
  const { authUser, authToken, status } = useAuthorization()
  // Asked for from the first drawing: the store restores while a signed-in user's token and binding come.
  const storePending = useRootStorePending()
  if (status === AuthStatus.IDLE) return <BootSplash />
  if (!authUser || !authToken) return <AuthStack />
  // The signed-in stacks read the root store throughout: the splash stays until it is restored.
  if (storePending) return <BootSplash />
  return authUser.emailVerified ? <AppStack /> : <VerifyStack />
}

/**
 * The container with one root stack, which shows the boot splash until the authentication state is
 * known: the splash a signed-in start shows until its store is restored is the same one, drawn once.
 */
export function AppNavigator(props: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} {...props}>
      <RootStack />
    </NavigationContainer>
  )
}
