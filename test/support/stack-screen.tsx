import { act } from "@testing-library/react-native"
import type { ComponentType } from "react"

import type { RootStore } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { ELSEWHERE, renderStack } from "test/support/screen-stack"

/**
 * Draws a screen as the one route of a stack, with its parameters, over the store; `cover` opens
 * another screen above it (the screen loses focus) and `uncover` goes back to it.
 */
export function renderStackScreen(name: string, screen: ComponentType, params: object, store: RootStore) {
  const view = renderStack(store, [{ name, component: screen, params }])
  const cover = () => act(() => navigationRef.navigate(ELSEWHERE as never))
  const uncover = () => act(() => navigationRef.goBack())
  return { ...view, cover, uncover }
}
