/*
 * Checks which unit is shown for a given set of counts, and that the ended text and its looks can
 * be replaced by the caller.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { DaysHoursMinutesLeft } from "./days-hours-minutes-left"

describe("DaysHoursMinutesLeft", () => {
  // The counts are totals and not remainders: 50 hours and 3000 minutes are the same span as 2
  // days and some hours. A zero or negative count is passed over, so -1 days with 12 minutes still
  // shows the minutes.
  it.each([
    [{ days: 0, hours: 5, minutes: 30 }, "5 Hours to go"],
    [{ days: 2, hours: 50, minutes: 3000 }, "2 Days to go"],
    [{ days: 0, hours: 0, minutes: 1 }, "1 Minutes to go"],
    [{ days: -1, hours: 0, minutes: 12 }, "12 Minutes to go"],
    [{ days: 0, hours: 0, minutes: 0 }, "This round has ended"],
    [{ days: -3, hours: -2, minutes: -1 }, "This round has ended"],
  ])("with %o shows %s", (left, text) => {
    render(<DaysHoursMinutesLeft {...left} />)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it("shows the caller's ended text, preset and style", () => {
    render(
      <DaysHoursMinutesLeft
        days={0}
        hours={0}
        minutes={0}
        pastTx="common.copied"
        preset="small"
        style={{ color: "#FA7000" }}
      />,
    )
    const text = screen.getByText("Copied")
    expect(text.props.style).toEqual(expect.arrayContaining([{ color: "#FA7000" }]))
  })
})
