/*
 * Holds the active index and joins the strip to its content: a press in the strip sets the index,
 * and the render that follows looks up the record at that index and shows its content alone.
 */
import React, { isValidElement, useState } from "react"
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { TabList, type TabRecord } from "app/components/tab-list"
import { color } from "app/theme"

/** The tab looks most screens merge into their tab records. */
export const baseTabStyles = {
  activeStyle: { backgroundColor: color.backgroundDark },
  inactiveStyles: { backgroundColor: color.backgroundMedium },
}

export interface TabsProps {
  tabs: TabRecord[]
  defaultIndex?: number
  isScrollable?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * An index past the list gives no record, and a record may have no content; both draw nothing. An
 * element is drawn as it is, while a component type is made into an element here.
 */
function TabContent({ tab }: { tab?: TabRecord }) {
  if (!tab?.Component) return null
  const { Component } = tab
  return isValidElement(Component) ? Component : <Component />
}

/** A tab strip with the content of the active tab below it. */
export function Tabs({ tabs, defaultIndex = 0, isScrollable = true, style }: TabsProps) {
  // `defaultIndex` seeds the state once; later changes of the prop do not move the active tab.
  const [activeIdx, setActiveIdx] = useState(defaultIndex)
  const Area = isScrollable ? ScrollView : View
  return (
    <>
      <TabList tabs={tabs} activeIdx={activeIdx} setActiveIdx={setActiveIdx} style={style} />
      <Area style={styles.content} testID="tabs-content">
        <TabContent tab={tabs[activeIdx]} />
      </Area>
    </>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1, width: "100%" },
})
