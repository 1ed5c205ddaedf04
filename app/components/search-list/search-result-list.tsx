import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, type FlatListProps } from "react-native"

import { useStores } from "app/models/root-store/root-store-context"
import { RequestState } from "app/models/types/request-state"

import { SearchListFooter } from "./search-list-footer"
import { ItemSeperator } from "../list-row/item-seperator"
import { PagedList } from "../paged-list/paged-list"

export interface SearchResultListProps<T extends { id: string }> extends Omit<FlatListProps<T>, "data"> {
  data: readonly T[]
}

const styles = StyleSheet.create({
  list: { borderRadius: 10 },
})

const keyOf = (item: { id: string }) => item.id

/** The frame of the result lists: rows keyed by id, the footer, and the next page at the end. */
export const SearchResultList = observer(function SearchResultList<T extends { id: string }>({
  data,
  style,
  ...listProps
}: SearchResultListProps<T>) {
  const { searchStore } = useStores()
  const onEndReached = () => {
    // A request on its way would drop the page; a failed page is not reported here.
    if (searchStore.state !== RequestState.Pending) searchStore.searchNextPage().catch(() => undefined)
  }
  return (
    <PagedList<T>
      data={data}
      keyExtractor={keyOf}
      ItemSeparatorComponent={ItemSeperator}
      ListFooterComponent={<SearchListFooter data={data} />}
      onEndReached={onEndReached}
      // The list follows the scroll every frame and draws a few rows at a time, so a long list of
      // rich rows keeps its frames short while it fills in ahead of the scroll.
      scrollEventThrottle={16}
      initialNumToRender={12}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={16}
      windowSize={9}
      style={[styles.list, style]}
      {...listProps}
    />
  )
}) as <T extends { id: string }>(props: SearchResultListProps<T>) => React.ReactElement
