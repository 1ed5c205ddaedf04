/*
 * Lets the user pick a club through a read-only field that opens a search sheet. On mount the
 * field points the shared search store at clubs and fetches a first page unless results are there.
 * The search box and the list in the sheet work on that same store, and the list turns its club
 * ids into clubs from the club store. A pressed row comes back through `choose`, which updates the
 * field, tells the caller and closes the sheet.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Modal, Pressable, StyleSheet, View, type FlatListProps } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import type { Club } from "app/models/club-store/club"
import { useStores } from "app/models/root-store/root-store-context"
import { SearchType } from "app/models/search-store/search-enums"
import { RequestState } from "app/models/types/request-state"
import { recordError } from "app/services/errors/record-error"
import { toastRequestError } from "app/services/toast/toast"
import { color, spacing } from "app/theme"

import { crestSource } from "../club-badge/club-badge"
import { ClubHeader, ClubRow } from "../club-row/club-row"
import { Icon } from "../icon/icon"
import { IconSize } from "../icon/icon-size"
import { ItemSeperator } from "../list-row/item-seperator"
import { PagedList } from "../paged-list/paged-list"
import { SearchBox } from "../search-box/search-box"
import { SearchListFooter } from "../search-list/search-list-footer"
import { StoredImage } from "../stored-image/stored-image"
import { TextField } from "../text-field/text-field"

/**
 * `data` and `renderItem` are left out because the list sets them itself; other list props are
 * spread last and so override its defaults.
 */
export interface ClubSelectListProps extends Omit<FlatListProps<Club>, "data" | "renderItem"> {
  /** The club ids of the search store. */
  results: readonly string[]
  onSelect: (club: Club) => void
}

const keyOf = (club: Club) => club.id

/** The chooser's club hits as rows that pick the club, loading the next page near the end. */
export const ClubSelectList = observer(function ClubSelectList({
  results,
  onSelect,
  ...listProps
}: ClubSelectListProps) {
  const { clubStore, searchStore } = useStores()
  // The spread makes a mutable copy of the readonly ids for `getAll`.
  const clubs = clubStore.getAll([...results])
  const onEndReached = () => {
    // The end can be reached again while a page is still loading; the check keeps a second request
    // from starting then. A rejection is recorded, as nothing awaits this promise.
    if (searchStore.state !== RequestState.Pending) searchStore.searchNextPage().catch(recordError)
  }
  return (
    <PagedList
      data={clubs}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ClubRow item={item} onPress={onSelect} />}
      ListHeaderComponent={<ClubHeader />}
      ItemSeparatorComponent={ItemSeperator}
      ListFooterComponent={<SearchListFooter data={clubs} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      testID="club-select-list"
      {...listProps}
    />
  )
})

export interface ClubSelectProps {
  /** The club chosen at first; later changes do not replace the choice. */
  value?: Club | null
  onSelect?: (club: Club) => void
}

/**
 * The least padding at the top and bottom of the sheet. The larger value wins: an inset of 47
 * stays 47, an inset of 0 becomes 16.
 */
const SHEET_MIN_INSET = 16
/**
 * Widens the close button's touch area by 20 points on each side, and lets a finger drift as far
 * without cancelling the press.
 */
const CLOSE_SLOP = 20

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.backgroundDark, paddingHorizontal: spacing[2], gap: spacing[2] },
  close: { alignSelf: "flex-end", padding: spacing[1] },
  crest: { width: IconSize.Med, height: IconSize.Med },
  list: { flex: 1 },
})

/** A form field that chooses a club through a club search in a sliding sheet. */
export const ClubSelect = observer(function ClubSelect({ value, onSelect }: ClubSelectProps) {
  const { searchStore } = useStores()
  const insets = useSafeAreaInsets()
  // `useState` reads its argument on the first drawing alone, and `null` is turned into
  // `undefined` so that the field has one empty state.
  const [chosen, setChosen] = useState(value ?? undefined)
  const [open, setOpen] = useState(false)

  // Once each time the field is shown: an empty or failed search must not repeat at every drawing.
  useEffect(() => {
    // The type has to be set before the results are checked and the search starts, since the store
    // is shared with searches of other types.
    searchStore.setType(SearchType.Club)
    // Clubs found earlier are shown again without a new request.
    if (searchStore.results.club.length > 0) return
    // The store keeps its own failures as its state; the field tells the user of them.
    const reportFailure = () => {
      // A search may resolve although it failed, so the outcome is read from the store's state and
      // not from the promise.
      if (searchStore.state === RequestState.Error) toastRequestError()
    }
    // Both handlers go into one `then`, so a single search runs just one of them: the state check
    // after it resolves, or the message after it rejects.
    searchStore.search().then(reportFailure, toastRequestError)
  }, [searchStore])

  // The choice is kept locally, so the field shows the club even if the caller never changes
  // `value`. The sheet closes last; should `onSelect` throw, it stays open.
  const choose = (club: Club) => {
    setChosen(club)
    onSelect?.(club)
    setOpen(false)
  }

  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="club-select">
        <TextField
          editable={false}
          icon={chosen ? <StoredImage source={crestSource(chosen)} style={styles.crest} /> : "SearchCircle"}
          value={chosen?.name}
          placeholderTx="forms.clubSelect"
        />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View
          style={[
            styles.sheet,
            {
              paddingTop: Math.max(insets.top, SHEET_MIN_INSET),
              paddingBottom: Math.max(insets.bottom, SHEET_MIN_INSET),
            },
          ]}
          testID="club-select-sheet"
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            hitSlop={CLOSE_SLOP}
            pressRetentionOffset={CLOSE_SLOP}
            style={styles.close}
            testID="club-select-close"
          >
            <Icon icon="X" />
          </Pressable>
          <SearchBox type={SearchType.Club} />
          <ClubSelectList results={searchStore.results.club} onSelect={choose} style={styles.list} />
        </View>
      </Modal>
    </>
  )
})
