/*
 * Provides one tab component per news feed, all drawn by the same layout with a different feed id.
 * The tabs are separate exports without props because the loaders pick each of them from this
 * module by name.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { NewsFeed } from "app/models/news-store/news-article"
import { color, spacing } from "app/theme"

import { NewsFeedList } from "./news-feed-list"

/** A feed's list with the provider's line under it. */
function NewsFeedTab({ feedId }: { feedId: NewsFeed }) {
  // The list's wrapper takes all the height left over, which keeps the provider's line fixed at
  // the bottom while the articles scroll above it.
  return (
    <Screen preset="fixed" style={styles.body}>
      <View style={styles.list}>
        <NewsFeedList feedId={feedId} />
      </View>
      <Text preset="tiny" tx="newsScreen.provider" style={styles.provider} />
    </Screen>
  )
}

export function NewsPLTab() {
  return <NewsFeedTab feedId={NewsFeed.PL} />
}

export function NewsEFLTab() {
  return <NewsFeedTab feedId={NewsFeed.EFL} />
}

export function NewsWSLTab() {
  return <NewsFeedTab feedId={NewsFeed.WSL} />
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  provider: {
    textAlign: "right",
    backgroundColor: color.backgroundMedium,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
})
