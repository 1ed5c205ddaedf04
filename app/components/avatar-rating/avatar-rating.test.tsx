/*
 * Renders the rated avatar and reads the props reaching the avatar and the gauge, plus the badge's
 * flattened style, to pin how a container size turns into a layout. The remaining cases cover when
 * the badge is left out and how the status mark is drawn.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { Avatar } from "app/components/avatar"
import { CircularRating, RatingSize } from "app/components/circular-rating"

import { AvatarRating } from "./avatar-rating"

const badgePlacement = () => StyleSheet.flatten(screen.getByTestId("avatar-rating-badge").props.style)

describe("AvatarRating", () => {
  it.each([
    ["tiny", 35, RatingSize.ExtraTiny, { bottom: -5, right: -10 }],
    ["medium", 60, RatingSize.Small, { bottom: -10, right: -10 }],
    ["large", 100, RatingSize.Small, { bottom: -10, right: -15 }],
  ] as const)("in the %s row draws a %s avatar with its gauge badge", (containerSize, size, gauge, offsets) => {
    render(<AvatarRating containerSize={containerSize} rating={72} ratingColor="#096EFB" />)
    expect(screen.UNSAFE_getByType(Avatar).props.size).toBe(size)
    expect(screen.UNSAFE_getByType(CircularRating).props).toMatchObject({
      value: 72,
      size: gauge,
      activeStrokeColor: "#096EFB",
    })
    expect(badgePlacement()).toMatchObject(offsets)
  })

  // The size override touches the picture alone: the badge keeps the large row's offsets, -10 and
  // -15, around a 35-wide avatar.
  it("lets the caller's own avatar size win over the row's", () => {
    render(<AvatarRating containerSize="large" size={35} rating={60} />)
    expect(screen.UNSAFE_getByType(Avatar).props.size).toBe(35)
    expect(badgePlacement()).toMatchObject({ bottom: -10, right: -15 })
  })

  // Zero counts as no rating, the same as undefined.
  it.each([0, undefined])("shows no badge for the rating %s", (rating) => {
    render(<AvatarRating rating={rating} />)
    expect(screen.queryByTestId("avatar-rating-badge")).toBeNull()
  })

  // The status `injured` is found under the test id for injury, and the absent text shows that the
  // label was switched off.
  it("marks the player's status without its label", () => {
    render(<AvatarRating rating={50} status="injured" />)
    expect(screen.getByTestId("player-status-injury")).toBeTruthy()
    expect(screen.queryByText("Injury Risk")).toBeNull()
  })
})
