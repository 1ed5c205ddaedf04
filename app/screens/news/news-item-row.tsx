/*
 * Draws the compact card used for each article after the first, sharing its props and article
 * helpers with the headline card.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import { articlePicture, openArticle, publishedText } from "./article-parts"
import type { NewsItemRowProps } from "./news-item-headline-row"

/** An article below the headline: title, author and date beside a small picture. */
export const NewsItemRow = observer(function NewsItemRow({ article }: NewsItemRowProps) {
  // Uses the same test id pattern as the headline card, so an article is found by its id wherever
  // it stands in the feed. The summary is left out here.
  return (
    <Pressable style={styles.card} onPress={() => openArticle(article.id)} testID={`news-item-${article.id}`}>
      <View style={styles.text}>
        <Text preset="header3SemiBold" text={article.title ?? ""} />
        <Text preset="label" text={article.author.name ?? ""} />
        <Text preset="tiny" text={publishedText(article)} />
      </View>
      <StoredImage source={articlePicture(article)} style={styles.picture} resizeMode="cover" />
    </Pressable>
  )
})

/**
 * Text and picture share the width left after padding and gap two to one: 300 would split into 200
 * and 100.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", backgroundColor: color.backgroundMedium, padding: spacing[3], gap: spacing[3] },
  text: { flex: 2, gap: spacing[1] },
  picture: { flex: 1, height: 80 },
})
