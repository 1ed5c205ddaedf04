/*
 * Draws the large card that opens a feed; pressing anywhere on it opens the article by its id.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import type { NewsArticle } from "app/models/news-store/news-article"
import { color, spacing } from "app/theme"

import { articlePicture, openArticle, publishedText } from "./article-parts"

/**
 * Also the props of the ordinary row, which lets the list hand either component the same article.
 */
export interface NewsItemRowProps {
  article: NewsArticle
}

/** The feed's newest article: its picture across the card, then title, summary, author and date. */
export const NewsItemHeadlineRow = observer(function NewsItemHeadlineRow({ article }: NewsItemRowProps) {
  // Title, content and author name may be missing and then show as empty text. The author and
  // enclosure objects themselves are read without a check, so the article model has to supply
  // both.
  return (
    <Pressable style={styles.card} onPress={() => openArticle(article.id)} testID={`news-item-${article.id}`}>
      <StoredImage source={articlePicture(article)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text preset="header3SemiBold" text={article.title ?? ""} />
        <Text text={article.content ?? ""} />
        <Text preset="label" text={article.author.name ?? ""} />
        <Text preset="tiny" text={publishedText(article)} />
      </View>
    </Pressable>
  )
})

/**
 * The picture has a fixed height, so the card keeps its shape while an image loads; cover crops
 * whatever doesn't fit.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.backgroundMedium },
  picture: { width: "100%", height: 200 },
  body: { padding: spacing[3], gap: spacing[1] },
})
