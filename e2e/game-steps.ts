import type { Locator, Page } from "playwright-core"

import { until, untilInPage } from "./browser"
import { demoWorldSaved, newScoutWithProfile, readStored, type StoredDocument } from "./new-scout"

// Steps of the signed-in game shared by the browser flows: finding what shows, waiting for a
// moving part to come to rest, closing the achievement cards, opening a profile tab and trading a
// player in.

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
}

/**
 * Waits until the target stays in place, at the same size, opacity and scroll, for five frames on
 * end: a slide, fade or scroll has come to rest, as it should before a picture or a measurement.
 */
export function settled(target: Locator) {
  return until(
    () =>
      target.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const look = () => {
              const box = element.getBoundingClientRect()
              let opacity = 1
              for (let node: Element | null = element; node; node = node.parentElement) {
                opacity *= Number(getComputedStyle(node).opacity)
              }
              // a scroll inside, a snapping strip say, counts as moving too
              const scrolls = [element, ...element.querySelectorAll("*")]
                .filter((node) => node.scrollTop || node.scrollLeft)
                .map((node) => `${node.scrollTop}:${node.scrollLeft}`)
              return [box.x, box.y, box.width, box.height, opacity, ...scrolls].join()
            }
            const first = look()
            let frames = 0
            const next = () =>
              requestAnimationFrame(() => {
                if (look() !== first) return resolve(false)
                frames += 1
                if (frames === 5) return resolve(true)
                next()
              })
            next()
          }),
      ),
    `${target} to come to rest`,
  )
}

// Runs in the page: how far the element, or the first scroller inside it, has scrolled down, and
// whether it is at its end.
function scrollOf(element: Element) {
  const scroller = [element, ...element.querySelectorAll("*")].find((node) => node.scrollHeight > node.clientHeight + 1)
  if (!scroller) return { top: 0, atEnd: true }
  return { top: scroller.scrollTop, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 }
}

/** One turn of the wheel over the list under the pointer, once the list has followed it (or is at its end). */
export async function wheelFollowed(list: Locator, deltaY: number) {
  const page = list.page()
  const before = await list.evaluate(scrollOf)
  const read = await page.evaluateHandle<typeof scrollOf>(`(${scrollOf})`)
  await page.mouse.wheel(0, deltaY)
  await page.waitForFunction(
    ({ element, read, before }) => {
      const now = read(element)
      return now.atEnd || now.top !== before
    },
    { element: await list.elementHandle(), read, before: before.top },
  )
}

// Runs in the page: "card" while an achievement card shows, else "read" once the signed-in scout's
// stored achievements are all read, else false.
function cardOrAllRead(read: (path: string) => Promise<StoredDocument[]>): Promise<string | false> {
  const cards = [...document.querySelectorAll('[data-testid="achievement-gotit"]')]
  if (cards.some((card) => card.checkVisibility())) return Promise.resolve("card")
  return new Promise<string | undefined>((resolve, reject) => {
    const open = indexedDB.open("korvel-platform")
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const db = open.result
      const current = db.transaction("session").objectStore("session").get("current")
      current.onerror = () => reject(current.error)
      current.onsuccess = () => {
        db.close()
        resolve(current.result && current.result.uid)
      }
    }
  })
    .then((uid) => (uid ? read(`scouts/${uid}/achievements/`) : []))
    .then((achievements) => !achievements.some(({ data }) => data.unread === true) && "read")
}

/**
 * Closes the achievement cards that a shortlisting, signing or sale has earned, one after another
 * (the next opens as the last closes), until every achievement of the scout is stored read.
 */
export async function closeCards(page: Page) {
  for (;;) {
    if ((await untilInPage(page, `(${cardOrAllRead})(${readStored})`)) === "read") return
    const gotIt = visible(page, "achievement-gotit")
    const card = await gotIt.elementHandle()
    await gotIt.click()
    await card!.waitForElementState("hidden")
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
