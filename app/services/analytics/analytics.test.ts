/*
 * Checks what the analytics functions pass to the platform, and that a failed screen view does not
 * reach its caller.
 */
import { platform, resetPlatform } from "app/platform"

import { logGameAttributes, screenView } from "./analytics"

beforeEach(() => resetPlatform())

describe("logGameAttributes", () => {
  // The score is a plain sum: 400 + 35 = 435, and 500 - 5 = 495, so a negative squad value lowers
  // it.
  it.each([
    ["a known division", { wallet: { coins: 400 }, totalRosterValue: 35, division: "division_2" }, 435, 2],
    ["no known division", { wallet: { coins: 500 }, totalRosterValue: -5, division: "division_9" }, 495, 0],
  ])("logs the post-score of a scout with %s", async (_name, scout, score, level) => {
    await logGameAttributes(scout)
    expect(platform.analytics.events).toEqual([
      expect.objectContaining({ name: "post_score", params: expect.objectContaining({ score, level }) }),
    ])
  })
})

it("screenView swallows a failure", async () => {
  jest.spyOn(platform.analytics, "logScreenView").mockRejectedValue(new Error("down"))
  await expect(screenView("Player", "Player", { playerId: "p1" })).resolves.toBeUndefined()
})
