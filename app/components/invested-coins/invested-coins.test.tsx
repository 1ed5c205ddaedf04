/*
 * Renders the coin amount inside a real root store, with or without a user, and compares the texts
 * it passes on. The cases cover zero, a prefix with a suffix, and a missing amount in both sign-in
 * states.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { RootStoreModel } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"

import { InvestedCoins, type InvestedCoinsProps } from "./invested-coins"

function draw(props: InvestedCoinsProps, signedIn = true) {
  const store = RootStoreModel.create({})
  if (signedIn) store.appStore.setUser({ id: "me" })
  return render(
    <RootStoreProvider value={store}>
      <InvestedCoins {...props} />
    </RootStoreProvider>,
  )
}

/**
 * Reads the `text` props in the tree, not the drawn output. The expected arrays hold one entry, so
 * a second element given a string `text` would fail these cases.
 */
const texts = () => screen.UNSAFE_root.findAll((node) => typeof node.props.text === "string").map((n) => n.props.text)

describe("InvestedCoins", () => {
  // Zero is listed because it is an amount and must not be treated as missing.
  it.each([
    [{ value: 25 }, ["25"]],
    [{ value: 0 }, ["0"]],
    [{ value: 120, prefix: "-", suffix: " coins" }, ["-120 coins"]],
    [{}, [""]],
  ])("shows %p as the coin and %p", (props, expected) => {
    draw(props)
    expect(texts()).toEqual(expected)
  })

  it("draws nothing without an amount while nobody is signed in", () => {
    draw({}, false)
    expect(screen.toJSON()).toBeNull()
  })

  it("still shows an amount while nobody is signed in", () => {
    draw({ value: 3 }, false)
    expect(texts()).toEqual(["3"])
  })
})
