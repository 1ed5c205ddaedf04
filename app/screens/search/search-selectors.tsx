import { observer } from "mobx-react-lite"
import React from "react"

import { TabList, type TabRecord } from "app/components/tab-list"
import { ignore } from "app/hooks/ignore"
import { useStores } from "app/models/root-store/root-store-context"
import { SearchType } from "app/models/search-store/search-enums"

const TAB_TYPES = [SearchType.League, SearchType.Club, SearchType.Player] as const
const TABS: TabRecord[] = TAB_TYPES.map((type) => ({ titleTx: `search.${type}` }))

/** The type tabs; choosing one searches that type with the query as it stands. */
export const SearchSelectors = observer(function SearchSelectors() {
  const { searchStore } = useStores()
  // Countries have no tab of their own: their list shows with no tab chosen.
  const activeIdx = TAB_TYPES.findIndex((type) => type === searchStore.type)
  const choose = (index: number) => {
    searchStore.setType(TAB_TYPES[index])
    searchStore.search().catch(ignore)
  }
  return <TabList tabs={TABS} activeIdx={activeIdx} setActiveIdx={choose} />
})
