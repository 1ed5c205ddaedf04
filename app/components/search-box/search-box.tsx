import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useRef } from "react"

import { useStores } from "app/models/root-store/root-store-context"
import type { SearchType } from "app/models/search-store/search-enums"
import { recordError } from "app/services/errors/record-error"
import { color } from "app/theme"

import { IconSize } from "../icon/icon-size"
import { TextField, type TextFieldProps } from "../text-field/text-field"

/** How long the field waits after the last key before it searches. */
export const SEARCH_DEBOUNCE_MS = 300

export interface SearchBoxProps extends TextFieldProps {
  /** The search type the field sets when it is first shown and whenever this changes. */
  type?: SearchType
}

const searchIcon = { size: IconSize.Med, stroke: color.text }

/** The search field: it sets the query as the user types and searches 300 ms after the last key. */
export const SearchBox = observer(function SearchBox({ type, ...fieldProps }: SearchBoxProps) {
  const { searchStore } = useStores()
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const runSearch = useCallback(() => {
    waiting.current = undefined
    searchStore.search().catch(recordError)
  }, [searchStore])

  useEffect(() => {
    if (type) searchStore.setType(type)
  }, [type, searchStore])

  // A search still waiting when the field goes away runs at once.
  useEffect(
    () => () => {
      if (waiting.current === undefined) return
      clearTimeout(waiting.current)
      runSearch()
    },
    [runSearch],
  )

  const onChangeText = (text: string) => {
    searchStore.setQuery(text)
    clearTimeout(waiting.current)
    waiting.current = setTimeout(runSearch, SEARCH_DEBOUNCE_MS)
  }

  return (
    <TextField
      value={searchStore.query}
      icon="Search"
      iconProps={searchIcon}
      placeholderTx={`home.search.placeholder.${searchStore.type}`}
      onChangeText={onChangeText}
      autoCorrect={false}
      testID="search-box"
      {...fieldProps}
    />
  )
})
