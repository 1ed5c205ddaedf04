import { Nav, Navigators } from "app/constants/routes"
import type { NewsArticle } from "app/models/news-store/news-article"
import { navigateGame } from "app/navigators/navigation-utilities"
import type { ImageSource } from "app/utils/images"

/** Opens the article screen of the news stack. */
export function openArticle(id: string): void {
  navigateGame({ screen: Navigators.News, params: { screen: Nav.NewsItem, params: { id } } })
}

/** The published date in the long localised form; empty when the article has none. */
export function publishedText(article: NewsArticle): string {
  return article.published?.format("LL") ?? ""
}

/** The article's picture, or none. */
export function articlePicture(article: NewsArticle): ImageSource | null {
  return article.enclosure.url ? { uri: article.enclosure.url } : null
}

const WEB_ADDRESS = /^https?:\/\//i

/** The address a web view may open: only http(s) pages, so no other scheme reaches the view. */
export function webAddress(uri?: string): string | undefined {
  return uri && WEB_ADDRESS.test(uri) ? uri : undefined
}
