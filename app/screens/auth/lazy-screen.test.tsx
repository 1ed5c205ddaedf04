/*
 * Pins down what lazyScreen promises: a group's preload fetches a screen's code without running
 * it, the module runs once however often the screen is drawn, and a screen waits for the root
 * store unless told not to. A fake chunk stands in for the bundler, recording whether the code has
 * been fetched and how often it has run. Mounts are counted too, because a screen that is mounted
 * again would lose its state even though it looks the same.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native"
import React, { useEffect, type ComponentType } from "react"
import { Text } from "react-native"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { RootStoreRestoringContext } from "app/models/root-store/root-store-context"
import { settle } from "test/support/settle"

import { lazyScreen } from "./lazy-screen"

type Props = { label: string }
type ScreenModule = { Screen: ComponentType<Props> }

/**
 * A promise that the test resolves when it chooses. The executor runs at once, so the resolve
 * function is set before the return, which the compiler cannot see and the "!" asserts.
 */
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

/**
 * Counts mounts and not renders, as an effect with no dependencies runs once per mount. Each call
 * makes a new component type, so a module run twice would make React mount the screen again.
 */
function countingScreen(mounts: { count: number }): ComponentType<Props> {
  return function Counted({ label }) {
    useEffect(() => {
      mounts.count += 1
    }, [])
    return <Text>{label}</Text>
  }
}

// A screen's chunk as the web build has it: once fetched its module runs at once, before that it
// arrives when `arrive` is called.
function screenChunk(mounts = { count: 0 }) {
  // The promise is made up front, so the code can arrive before or after something waits for it.
  const arrival = deferred<void>()
  // A shared object and not separate values, so tests see the counter change after this function
  // has returned.
  const chunk = { onDevice: false, runs: 0 }
  const run = (): ScreenModule => {
    chunk.runs += 1
    return { Screen: countingScreen(mounts) }
  }
  const code = {
    fetch: jest.fn(() => void (chunk.onDevice = true)),
    // Fetched code gives the module itself, unfetched code a promise of it. That difference
    // decides whether a screen can be drawn in its first pass.
    load: () => (chunk.onDevice ? run() : arrival.promise.then(run)),
    screen: (module: ScreenModule) => module.Screen,
  }
  return { chunk, code, arrive: () => arrival.resolve() }
}

describe("lazyScreen", () => {
  it("has its group's preload fetch its code without running it, then draws it in its first pass", async () => {
    const { chunk, code } = screenChunk()
    const Screen = lazyScreen(LOADER_GROUPS.NEWS, code)
    render(<GroupNavigator group={LOADER_GROUPS.NEWS} />)
    await waitFor(() => expect(code.fetch).toHaveBeenCalledTimes(1))
    // Gives any work still pending time to finish, so a module run by the preload would show up in
    // the count below.
    await act(settle)
    expect(chunk.runs).toBe(0)
    render(<Screen label="ready" />)
    // Found without waiting, which proves that the very first render drew the screen.
    expect(screen.getByText("ready")).toBeTruthy()
    render(<Screen label="again" />)
    expect(screen.getByText("again")).toBeTruthy()
    // The second screen was mounted separately, yet it used the module that the first one ran.
    expect(chunk.runs).toBe(1)
  })

  it("leaves a group's code alone until the page is idle after its navigator shows", async () => {
    const { code } = screenChunk()
    // The call alone registers the code with the group, so the component it returns is not needed.
    lazyScreen(LOADER_GROUPS.ACHIEVEMENTS, code)
    // Not in the pass that mounts the navigator, whose effects have all run once `render` returns.
    render(<GroupNavigator group={LOADER_GROUPS.ACHIEVEMENTS} />)
    expect(code.fetch).not.toHaveBeenCalled()
    // The idle moment comes in a later task, late on a busy machine.
    await waitFor(() => expect(code.fetch).toHaveBeenCalledTimes(1))
  })

  it.each([
    ["waits for the root store", {}, false],
    ["draws before the root store", { beforeRootStore: true }, true],
  ])("a screen that %s, with its code on the device", (_, options, drawnWhilePending) => {
    const start = jest.fn()
    const { code } = screenChunk()
    const Screen = lazyScreen(
      LOADER_GROUPS.NEWS,
      { ...code, load: () => ({ Screen: countingScreen({ count: 0 }) }) },
      options,
    )
    const withStore = (pending: boolean) => (
      <RootStoreRestoringContext.Provider value={{ pending, start }}>
        <Screen label="drawn" />
      </RootStoreRestoringContext.Provider>
    )
    const view = render(withStore(true))
    // The code is at hand in both cases, so the pending store is the one thing that can hold the
    // screen back.
    expect(screen.queryByText("drawn") !== null).toBe(drawnWhilePending)
    // One that waits asks for the store.
    expect(start).toHaveBeenCalledTimes(drawnWhilePending ? 0 : 1)
    view.rerender(withStore(false))
    expect(screen.getByText("drawn")).toBeTruthy()
  })

  it("keeps screens drawn before their code arrived mounted through later drawings, the module run once", async () => {
    const mounts = { count: 0 }
    const { chunk, code, arrive } = screenChunk(mounts)
    const Screen = lazyScreen(LOADER_GROUPS.FIXTURES, code)
    // Two copies wait for the same chunk, which shows whether each of them would run the module
    // for itself.
    const twice = (label: string) => (
      <>
        <Screen label={label} />
        <Screen label="beside" />
      </>
    )
    const view = render(twice("first"))
    expect(screen.queryByText("first")).toBeNull()
    await act(async () => arrive())
    expect(await screen.findByText("first")).toBeTruthy()
    // The code is now present, so this drawing could take a different way through the loader than
    // the first. It must still keep the mounted components.
    view.rerender(twice("second"))
    expect(screen.getByText("second")).toBeTruthy()
    expect(screen.getByText("beside")).toBeTruthy()
    // Two copies with one mount each make 2, and a remount during the second drawing would have
    // raised it.
    expect(mounts.count).toBe(2)
    expect(chunk.runs).toBe(1)
  })
})
