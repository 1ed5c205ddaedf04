/*
 * Picks what stands below the results from the search store's state and query and the rows on
 * show. As an observer it follows the store by itself, without the list passing the state down.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { useStores } from "app/models/root-store/root-store-context"
import { RequestState } from "app/models/types/request-state"
import { spacing } from "app/theme"

import { Spinner } from "../spinner/spinner"
import { Text } from "../text/text"

export interface SearchListFooterProps {
  /** The records the list shows. */
  data: readonly unknown[]
}

const styles = StyleSheet.create({
  padded: { padding: spacing[4] },
})

/** A spinner while a search runs; the empty text when a query found nothing. */
export const SearchListFooter = observer(function SearchListFooter({ data }: SearchListFooterProps) {
  const { searchStore } = useStores()
  // Tested first, so a running search shows the spinner whatever the query or the rows.
  if (searchStore.state === RequestState.Pending) {
    return (
      <View style={styles.padded}>
        <Spinner />
      </View>
    )
  }
  // Rows are counted as shown, not as hits: a list that falls back to other records gets no empty
  // text.
  if (!searchStore.query || data.length > 0) return null
  return (
    <View style={styles.padded}>
      <Text centered tx="search.empty" txOptions={{ query: searchStore.query }} />
    </View>
  )
})
