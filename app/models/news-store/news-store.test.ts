/*
 * Checks how the news store pages a feed, keeps feeds apart, drops articles that do not fit and
 * reports failures. Each test starts with thirteen articles in the server database.
 */
import { resetPlatform, serverDatabase } from "app/platform"
import { toastRequestError } from "app/services/toast/toast"

import { NewsFeed } from "./news-article"
import { RootStoreModel } from "../root-store/root-store"

// Only the request toast is replaced; the rest of the module stays real.
jest.mock("app/services/toast/toast", () => ({
  ...jest.requireActual("app/services/toast/toast"),
  toastRequestError: jest.fn(),
}))

const article = (id: string, feedId: NewsFeed, timestamp: number) =>
  serverDatabase()
    .doc(`news/${id}`)
    .set({ feedId, timestamp, title: `Title ${id}`, published: "2026-05-01T10:00:00.000Z" })

beforeEach(async () => {
  // The mocked toast is shared by all tests, so earlier calls must not count in the next one.
  jest.clearAllMocks()
  resetPlatform()
  // Timestamps run from 100 for "pl1" to 1200 for "pl12", so the newest is "pl12".
  for (let n = 1; n <= 12; n++) await article(`pl${n}`, NewsFeed.PL, n * 100)
  await article("wsl1", NewsFeed.WSL, 50)
})

describe("news feeds", () => {
  it("pages a feed from a cursor: a full page is not the last, the next holds only the cursor's article", async () => {
    const { newsStore } = RootStoreModel.create({})
    await expect(newsStore.fetchNewsItems(NewsFeed.PL, { timestamp: Date.now(), limit: 6 })).resolves.toBe(false)
    expect(newsStore[NewsFeed.PL].map((item) => item.id)).toEqual(["pl12", "pl11", "pl10", "pl9", "pl8", "pl7"])
    // The cursor is inclusive: 700 gives "pl7" down to "pl2", six articles and so a full page.
    await expect(newsStore.fetchNewsItems(NewsFeed.PL, { timestamp: 700, limit: 6 })).resolves.toBe(false)
    // Only "pl2" and "pl1" remain, two of six, which marks the last page.
    await expect(newsStore.fetchNewsItems(NewsFeed.PL, { timestamp: 200, limit: 6 })).resolves.toBe(true)
    // "pl7" and "pl2" were each read twice but are held once, by id.
    expect(newsStore[NewsFeed.PL]).toHaveLength(12)
    expect(newsStore[NewsFeed.WSL]).toHaveLength(0)
    // One article fills a page of one, so the result is false although nothing older exists; the
    // next cursor, 99, finds none and gives true.
    await expect(newsStore.fetchNewsItems(NewsFeed.PL, { timestamp: 100, limit: 1 })).resolves.toBe(false)
    await expect(newsStore.fetchNewsItems(NewsFeed.PL, { timestamp: 99, limit: 1 })).resolves.toBe(true)
  })

  it("keeps each feed apart, newest first, with dates as date values", async () => {
    const { newsStore } = RootStoreModel.create({})
    await newsStore.fetchNewsItems(NewsFeed.WSL, { timestamp: Date.now(), limit: 10 })
    newsStore.set("wsl2", { id: "wsl2", feedId: NewsFeed.WSL, timestamp: 60 })
    expect(newsStore[NewsFeed.WSL].map((item) => item.id)).toEqual(["wsl2", "wsl1"])
    expect(newsStore[NewsFeed.EFL]).toEqual([])
    expect(newsStore.data.get("wsl1")?.published?.toISOString()).toBe("2026-05-01T10:00:00.000Z")
  })

  it("leaves out an article that does not fit, the page still read", async () => {
    await serverDatabase().doc("news/bad").set({ feedId: "unknown-feed", timestamp: 5 })
    const { newsStore } = RootStoreModel.create({})
    // One document for a limit of five makes this the last page, even though the article is then
    // left out.
    await expect(newsStore.fetchNewsItems("unknown-feed" as NewsFeed, { timestamp: 10, limit: 5 })).resolves.toBe(true)
    expect(newsStore.data.size).toBe(0)
  })

  it("reads one article by id; a failure shows the request toast", async () => {
    const { newsStore } = RootStoreModel.create({})
    await newsStore.fetchArticle("pl3")
    await newsStore.fetchArticle("missing")
    expect([...newsStore.data.keys()]).toEqual(["pl3"])
    expect(toastRequestError).not.toHaveBeenCalled()
    // The slash makes the path news/bad/id, whose three segments cannot name a document, so the
    // read fails, whereas "missing" is merely not found.
    await newsStore.fetchArticle("bad/id")
    expect(toastRequestError).toHaveBeenCalledTimes(1)
  })
})
