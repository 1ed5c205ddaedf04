/*
 * Writes invented articles for three feeds into the world's documents and draws the pictures they
 * point to. The two halves meet in the picture name: an article stores the address for its
 * subject's number, and newsPictures stores a file under the same name, so articles on one subject
 * share a picture. All variation comes from the random source passed in, so the order of its draws
 * is part of what a seed reproduces.
 */
import { Bucket } from "app/constants/bucket"
import { imageSource, storedImagePath } from "app/constants/stored-image"

import type { WorldDocuments } from "./documents"
import { NEWS_SUBJECTS, TOWNS } from "./names"
import { escapeXml, FONT, svgPicture, type WorldPicture } from "./pictures"
import type { Random } from "./random"
import { HOUR, MINUTE, iso } from "../time"

const FEEDS = ["premier-league", "efl", "womens-football"]
const ARTICLES_PER_FEED = 14

// Made-up articles get addresses on a reserved host, which no site answers.
const ARTICLE_HOST = "https://news.example"

const pictureName = (subject: number) => `news-${subject}`
/**
 * Turns each run of other characters into one hyphen and trims the ends: "Ashford: manager's
 * verdict" becomes "ashford-manager-s-verdict".
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")

/** A feed's articles, newest first and about nine hours apart, each with its web address and picture. */
export function writeNews(random: Random, documents: WorldDocuments, now: number) {
  for (const feedId of FEEDS) {
    for (let i = 0; i < ARTICLES_PER_FEED; i++) {
      // The shift of up to 120 minutes is smaller than the nine-hour step, so the order holds:
      // article 0 is 0 to 2 hours old, article 1 is 9 to 11.
      const published = now - i * 9 * HOUR - random.int(0, 120) * MINUTE
      const town = random.pick(TOWNS)
      const subject = random.pick(NEWS_SUBJECTS)
      // Ends the web address too, which keeps two articles with the same town and subject apart.
      const id = random.id(20)
      const title = `${town}: ${subject}`
      documents.add(`news/${id}`, {
        feedId,
        uri: `${ARTICLE_HOST}/${feedId}/${slug(title)}-${id}`,
        title,
        content: `The latest on ${town}'s ${subject}, and what it means for scouts this round.`,
        author: { name: `${random.pick(TOWNS)} Gazette` },
        published: iso(published),
        updated: iso(published),
        timestamp: published,
        enclosure: {
          url: imageSource(Bucket.IMAGES, pictureName(NEWS_SUBJECTS.indexOf(subject))).uri,
          type: "image/svg+xml",
        },
      })
    }
  }
}

const NEWS_COLOURS = ["#1B5E20", "#0D47A1", "#4A148C", "#B71C1C"]

/** A wide picture per news subject: a pitch in one of four colours with the subject across it. */
export function newsPictures(): WorldPicture[] {
  return NEWS_SUBJECTS.map((subject, index) =>
    svgPicture(
      storedImagePath(Bucket.IMAGES, pictureName(index)),
      `<rect width="320" height="180" fill="${NEWS_COLOURS[index % NEWS_COLOURS.length]}"/>` +
        `<rect x="16" y="16" width="288" height="148" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>` +
        `<line x1="160" y1="16" x2="160" y2="164" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>` +
        `<circle cx="160" cy="90" r="30" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>` +
        `<text x="160" y="100" ${FONT} font-size="26" fill="#FFFFFF">${escapeXml(subject.toUpperCase())}</text>`,
      "0 0 320 180",
    ),
  )
}
