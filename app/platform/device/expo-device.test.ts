import * as Localization from "expo-localization"

import { createExpoDevice } from "./expo-device"

describe("createExpoDevice", () => {
  const holder = globalThis as { Temporal?: unknown }
  const engineTemporal = holder.Temporal
  afterEach(() => {
    holder.Temporal = engineTemporal
    jest.restoreAllMocks()
  })

  it.each([
    ["the engine's Temporal, without reading the calendars", { Now: { timeZoneId: () => "Asia/Tokyo" } }, 0],
    ["the calendars where the engine has no Temporal", undefined, 1],
  ])("names the zone from %s", (_, temporal, calendarReads) => {
    holder.Temporal = temporal
    const calendars = jest
      .spyOn(Localization, "getCalendars")
      .mockReturnValue([{ calendar: null, timeZone: "Asia/Tokyo", uses24hourClock: true, firstWeekday: 1 }])
    expect(createExpoDevice().getTimeZone()).toBe("Asia/Tokyo")
    expect(calendars).toHaveBeenCalledTimes(calendarReads)
  })
})
