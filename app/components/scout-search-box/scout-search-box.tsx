import { observer } from "mobx-react-lite"
import React from "react"

import { TextField } from "app/components/text-field"
import { useStores } from "app/models/root-store/root-store-context"

/** The field over the following list; it edits the shared search query (there is no scout index to search). */
export const ScoutSearchBox = observer(function ScoutSearchBox() {
  const { searchStore } = useStores()
  return (
    <TextField
      value={searchStore.query}
      onChangeText={(text) => searchStore.setQuery(text)}
      placeholderTx="gameRoundSearch.scoutSearch"
      rightIcon="Search"
      testID="scout-search-box"
    />
  )
})
