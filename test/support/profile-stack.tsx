import { NavigationContainer } from "@react-navigation/native"
import { act } from "@testing-library/react-native"
import React from "react"

import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { ProfileStack } from "app/screens/profile/profile-stack"

import { withInsets } from "./safe-area"
import { settle } from "./settle"
import { renderScout, signedInStore } from "./signed-in-scout"

/** The Profile tab's stack in a navigation container, drawn for the signed-in scout of `store` and settled. */
export async function renderProfileStack(store: RootStore = signedInStore()): Promise<void> {
  renderScout(
    store,
    withInsets(
      <NavigationContainer ref={navigationRef}>
        <ProfileStack />
      </NavigationContainer>,
    ),
  )
  await act(settle)
}
