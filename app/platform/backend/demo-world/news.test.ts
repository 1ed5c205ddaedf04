/*
 * Loads a generated world into the server database and storage, then reads the news back through
 * the store's own fetch, so generator, documents, models and picture lookup are checked together.
 * The world's time and the fetch's timestamp share NOW, which puts each article at or before the
 * moment asked for.
 */
import { NewsFeed } from "app/models/news-store/news-article"
import { RootStoreModel } from "app/models/root-store/root-store"
import { platform, resetPlatform, serverDatabase, serverStorage } from "app/platform"

import { loadDemoWorld } from "./index"
import { generateDemoWorld } from "./world"

const NOW = Date.UTC(2027, 2, 14, 15, 0)

describe("the demo world's news", () => {
  it("fills each feed with articles the news screens can show: a web page and a stored picture each", async () => {
    resetPlatform()
    await loadDemoWorld(serverDatabase(), generateDemoWorld(7, NOW), { storage: serverStorage() })
    const { newsStore } = RootStoreModel.create({})
    for (const feedId of Object.values(NewsFeed)) {
      await expect(newsStore.fetchNewsItems(feedId, { timestamp: NOW, limit: 20 })).resolves.toBe(true)
      const articles = newsStore[feedId]
      // Each feed is written with 14 articles, which fits the limit of 20 and clears this bound.
      expect(articles.length).toBeGreaterThan(10)
      for (const article of articles) {
        expect(article.uri).toMatch(/^https:\/\/news\.example\/[a-z-]+\/[a-z0-9-]+$/i)
        expect([article.title, article.content, article.author.name, article.published].every(Boolean)).toBe(true)
        await expect(platform.storage.pictureAddress(article.enclosure.url!)).resolves.toMatch(/^data:image\/svg/)
      }
    }
  })
})
