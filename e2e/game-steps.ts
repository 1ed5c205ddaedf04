import type { Page } from "playwright-core"

import { demoWorldSaved, newScoutWithProfile } from "./new-scout"

// Steps of the signed-in game shared by the browser flows: finding what shows, closing the
// achievement cards, opening a profile tab and trading a player in.

// The screen below a modal keeps its texts in the page, hidden: only what shows counts.
export const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === "string" })
    .filter({ visible: true })
    .first()
export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first()

/** A new scout with a complete profile, signed in on the demo world with the bottom tabs showing. */
export async function openAsNewScout(page: Page, baseUrl: string, email: string, password: string) {
  await demoWorldSaved(page, baseUrl)
  await newScoutWithProfile(page, baseUrl, email, password)
  await page.goto(baseUrl)
  await page.getByTestId("tab-bar").waitFor()
}

/** Closes the achievement cards that a shortlisting, signing or sale opens, one after another, until none opens for two seconds. */
export async function closeCards(page: Page) {
  const gotIt = text(page, "Got It")
  for (;;) {
    try {
      await gotIt.waitFor({ timeout: 2000 })
    } catch {
      return
    }
    await gotIt.click()
    // the next card may open in the closing one's place
    await page.waitForTimeout(800)
  }
}

export async function openProfileTab(page: Page, label: string) {
  await page.goto(`${page.url().split("/").slice(0, 3).join("/")}/profile`)
  await text(page, "Latest").waitFor()
  await closeCards(page)
  await text(page, label).click()
}

/** Buys the player at the transfer screen's first stake; the trade is then pending. */
export async function tradeIn(page: Page, baseUrl: string, playerId: string) {
  await page.goto(`${baseUrl}/player/${playerId}`)
  await visible(page, "buy-button").click()
  await visible(page, "buy-display").waitFor()
  await visible(page, "buy-button").click()
  await text(page, "Trade Pending").waitFor()
}
