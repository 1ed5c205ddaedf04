import { NavigationRouteContext } from "@react-navigation/native"
import { act, render } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import React from "react"

import { AuthContext, AuthStatus } from "app/context/auth-context"
import { GameContext, type GameContextValue } from "app/context/game-context"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import type { AuthUser } from "app/platform/auth/types"
import { settle } from "test/support/settle"

export interface DataHookSetup {
  store: RootStore
  uid?: string
  routeParams?: Record<string, unknown>
  game?: GameContextValue
}

/**
 * Draws a screen that calls the hook inside the providers the app gives it; the screen observes the
 * stores, so it is drawn again when what the hook read changes. `result.current` is the latest result;
 * `rerender` draws it again with other hook inputs or another game round.
 */
export function renderDataHook<T, P = undefined>(
  hook: (props: P) => T,
  { store, uid, routeParams, game = {} }: DataHookSetup,
  initialProps?: P,
) {
  const result = { current: undefined as T }
  const Screen = observer(function Screen({ props }: { props: P }) {
    result.current = hook(props)
    return null
  })
  const auth = {
    authUser: uid ? ({ uid } as AuthUser) : null,
    status: uid ? AuthStatus.SIGN_IN : AuthStatus.SIGN_OUT,
    authToken: uid ? "token" : null,
  }
  const route = { key: "screen", name: "Screen", params: routeParams }
  const tree = (props: P, gameValue: GameContextValue) => (
    <RootStoreProvider value={store}>
      <AuthContext.Provider value={auth}>
        <GameContext.Provider value={gameValue}>
          <NavigationRouteContext.Provider value={route}>
            <Screen props={props} />
          </NavigationRouteContext.Provider>
        </GameContext.Provider>
      </AuthContext.Provider>
    </RootStoreProvider>
  )
  const view = render(tree(initialProps as P, game))
  let held = { props: initialProps as P, game }
  const rerender = (next: { props?: P; game?: GameContextValue }) => {
    held = { ...held, ...next }
    view.rerender(tree(held.props, held.game))
  }
  return { result, unmount: view.unmount, rerender }
}

/** Lets listener deliveries and the store calls they start run, and the screen redraw. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle()
    await settle()
  })
}
