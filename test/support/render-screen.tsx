import { render } from "@testing-library/react-native"
import React, { type ReactElement } from "react"
import Toast from "react-native-toast-message"

import { AuthContext, AuthStatus } from "app/context/auth-context"
import { RootStoreModel, RootStoreProvider, type RootStore } from "app/models"
import { platform } from "app/platform"
import type { AuthUser } from "app/platform/auth/types"
import { currentBackend } from "app/platform/backend"
import { withInsets } from "test/support/safe-area"

export const PASSWORD = "secret-password"

/** Draws a screen as the app does: safe area, the root store and the authentication state. */
export function renderScreen(
  ui: ReactElement,
  { store = RootStoreModel.create({}), authUser = null as AuthUser | null } = {},
) {
  const auth = {
    authUser,
    status: authUser ? AuthStatus.SIGN_IN : AuthStatus.SIGN_OUT,
    authToken: authUser ? "t" : null,
  }
  const view = render(
    withInsets(
      <RootStoreProvider value={store}>
        <AuthContext.Provider value={auth}>{ui}</AuthContext.Provider>
      </RootStoreProvider>,
    ),
  )
  return { ...view, store }
}

/** An account that exists and is signed out again. */
export async function existingAccount(email: string): Promise<void> {
  await platform.auth.createUserWithEmailAndPassword(email, PASSWORD)
  await currentBackend()!.idle()
  await platform.auth.signOut()
}

/** A signed-in user whose documents exist, held in a fresh store as the app's listener would put it. */
export async function signedInUser(email: string): Promise<{ store: RootStore; uid: string }> {
  const { user } = await platform.auth.createUserWithEmailAndPassword(email, PASSWORD)
  await currentBackend()!.idle()
  const data = (await platform.database.doc(`users/${user.uid}`).get()).data()
  const store = RootStoreModel.create({})
  store.appStore.setUser({ ...data, id: user.uid })
  return { store, uid: user.uid }
}

/** The texts of every toast shown so far. */
export const toastTexts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.text1, options.text2].filter(Boolean).join(" / "))

export function spyOnToasts() {
  return jest.spyOn(Toast, "show").mockImplementation(() => undefined)
}
