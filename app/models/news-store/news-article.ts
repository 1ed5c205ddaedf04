/*
 * Describes a news article as its document holds it. Text fields may be missing, and the nested
 * author, link and enclosure default to empty objects, so readers can reach into them without a
 * check.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { maybeDate } from "../types/maybe-date"
import { MomentDateModel } from "../types/moment-date"

/**
 * A feed id outside these values does not fit the article model. The store also uses them as the
 * names of its per-feed lists.
 */
export enum NewsFeed {
  PL = "premier-league",
  EFL = "efl",
  WSL = "womens-football",
}

const text = types.maybe(types.string)

export const AuthorModel = types.model("Author", { name: text, uri: text })

/** One article, the document news/<id>. */
export const NewsArticleModel = types.model("NewsArticle", {
  id: types.identifier,
  uri: text,
  feedId: types.enumeration<NewsFeed>("NewsFeed", Object.values(NewsFeed)),
  title: text,
  content: text,
  author: types.optional(AuthorModel, {}),
  published: maybeDate(MomentDateModel),
  updated: maybeDate(MomentDateModel),
  timestamp: types.maybe(types.number),
  link: types.optional(
    types.model("NewsLink", {
      $: types.optional(types.model("NewsLinkAttributes", { href: text, rel: text, type: text }), {}),
    }),
    {},
  ),
  enclosure: types.optional(types.model("NewsEnclosure", { url: text, length: text, type: text }), {}),
})

export type NewsArticle = Instance<typeof NewsArticleModel>
export type NewsArticleSnapshotIn = SnapshotIn<typeof NewsArticleModel>
