import { act, render, screen, waitFor } from "@testing-library/react-native"
import React, { useEffect, type ComponentType } from "react"
import { Text } from "react-native"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { RootStoreRestoringContext } from "app/models/root-store/root-store-context"
import { settle } from "test/support/settle"

import { lazyScreen } from "./lazy-screen"

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}

// A navigator that preloads its group when it first shows.
function GroupNavigator({ group }: { group: LOADER_GROUPS }) {
  useScreenLoader(group)
  return null
}

function countingScreen(mounts: { count: number }): ComponentType<{ label: string }> {
  return function Counted({ label }) {
    useEffect(() => {
      mounts.count += 1
    }, [])
    return <Text>{label}</Text>
  }
}

describe("lazyScreen", () => {
  it.each([
    ["its group", (_: { preload: () => void }, group: LOADER_GROUPS) => void render(<GroupNavigator group={group} />)],
    ["itself", (lazy: { preload: () => void }) => lazy.preload()],
  ])("draws a screen preloaded by %s in the same pass, fetching its code once", async (_, preload) => {
    const load = jest.fn(async () => countingScreen({ count: 0 }))
    const Screen = lazyScreen(LOADER_GROUPS.NEWS, load)
    preload(Screen, LOADER_GROUPS.NEWS)
    await act(settle)
    render(<Screen label="ready" />)
    expect(screen.getByText("ready")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("leaves a group's code alone until the page is idle after its navigator shows", async () => {
    const load = jest.fn(async () => countingScreen({ count: 0 }))
    lazyScreen(LOADER_GROUPS.ACHIEVEMENTS, load)
    // Not in the pass that mounts the navigator, whose effects have all run once `render` returns.
    render(<GroupNavigator group={LOADER_GROUPS.ACHIEVEMENTS} />)
    expect(load).not.toHaveBeenCalled()
    // The idle moment comes in a later task, late on a busy machine.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1))
  })

  it.each([
    ["waits for the root store", {}, false],
    ["draws before the root store", { beforeRootStore: true }, true],
  ])("a screen that %s, with its code arrived", async (_, options, drawnWhilePending) => {
    const start = jest.fn()
    const Screen = lazyScreen(LOADER_GROUPS.NEWS, async () => countingScreen({ count: 0 }), options)
    Screen.preload()
    await act(async () => undefined)
    const withStore = (pending: boolean) => (
      <RootStoreRestoringContext.Provider value={{ pending, start }}>
        <Screen label="drawn" />
      </RootStoreRestoringContext.Provider>
    )
    const view = render(withStore(true))
    expect(screen.queryByText("drawn") !== null).toBe(drawnWhilePending)
    // One that waits asks for the store.
    expect(start).toHaveBeenCalledTimes(drawnWhilePending ? 0 : 1)
    view.rerender(withStore(false))
    expect(screen.getByText("drawn")).toBeTruthy()
  })

  it("keeps a screen drawn before its code arrived mounted through later drawings", async () => {
    const mounts = { count: 0 }
    const code = deferred<ComponentType<{ label: string }>>()
    const Screen = lazyScreen(LOADER_GROUPS.FIXTURES, () => code.promise)
    const view = render(<Screen label="first" />)
    expect(screen.queryByText("first")).toBeNull()
    await act(async () => code.resolve(countingScreen(mounts)))
    expect(await screen.findByText("first")).toBeTruthy()
    view.rerender(<Screen label="second" />)
    expect(screen.getByText("second")).toBeTruthy()
    expect(mounts.count).toBe(1)
  })
})
