/*
 * Takes an article id from the route, asks for the article to be fetched where needed and shows
 * its web page under the main header. The store is the meeting point: the screen draws with no
 * address at first, and the observer redraws it once the article lands there.
 */
import { type ParamListBase, type RouteProp, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"

import { Header } from "app/components/header"
import { Padded, Screen } from "app/components/screen"
import { useFetchArticle } from "app/hooks/use-fetch-article"
import { useStores } from "app/models/root-store/root-store-context"
import { HeaderMain } from "app/navigators/headers/header-main"

import { ArticlePage } from "./article-page"

/** One article's web page, read once when the store does not hold the article. */
export const NewsItemScreen = observer(function NewsItemScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>()
  const id = (params as { id?: unknown } | undefined)?.id
  // Route params are untyped, so anything but a string, such as a number, counts as no id.
  const articleId = typeof id === "string" ? id : undefined
  // Called with or without an id, since hooks can't be run conditionally.
  useFetchArticle(articleId)
  const article = useStores().newsStore.data.get(articleId ?? "")
  return (
    <Screen
      preset="fixed"
      unsafe
      header={
        <Padded vertical>
          <Header hasBackButton>
            <HeaderMain />
          </Header>
        </Padded>
      }
    >
      <ArticlePage uri={article?.uri} />
    </Screen>
  )
})
