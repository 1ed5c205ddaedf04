/*
 * Shows a scrolling list of section headers, each of which opens or closes its own body. The set
 * of open ids is the only state here; the bodies are elements built when the module loads and
 * looked up by id. Section order comes from SECTION_IDS, and the texts come from translation keys
 * built from the section id or position key.
 */
import React, { useState, type ReactNode } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { CircularRating, RatingSize } from "app/components/circular-rating"
import { InfoHeader } from "app/components/header"
import { Screen } from "app/components/screen"
import { Tabs } from "app/components/tabs"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import { DataProviderMark } from "./data-provider-mark"
import { POSITION_TABS, SECTION_IDS, type SectionId } from "./explanation-content"
import { BoostTable, KeyEventsTable, NewPlayerTable } from "./explanation-tables"
import { PlayerRatingExpTab } from "./player-rating-exp-tab"

/**
 * Stands above the content because the fourth section reads styles.example while the module loads.
 * Moved to the end of the module, it would not be set yet.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing[5] },
  header: { backgroundColor: color.backgroundMedium, padding: spacing[3], marginTop: spacing[1] },
  openHeader: { backgroundColor: color.backgroundLight },
  openTitle: { color: color.textAlt },
  body: { padding: spacing[3], gap: spacing[3] },
  example: { alignItems: "center" },
})

/**
 * The key is needed because body returns these elements as an array.
 */
const paragraph = (tx: string) => <Text key={tx} tx={tx} />
/**
 * Text keys count from 1: body("q3", 2) gives the paragraphs text1 and text2 of q3. The count must
 * match the number of texts in the translations, as nothing here checks it.
 */
const body = (section: string, count: number) =>
  Array.from({ length: count }, (_, i) => paragraph(`playerRatingExp.sectionBody.${section}.text${i + 1}`))

/**
 * Must come before SECTION_CONTENT, which reads it at load time.
 */
const POSITION_TAB_RECORDS = POSITION_TABS.map(({ key }) => ({
  titleTx: `playerRatingExp.tabs.${key}.label`,
  Component: (
    <ScrollView>
      <PlayerRatingExpTab label={key} />
    </ScrollView>
  ),
}))

// Constant content, built once for the app's whole run.
const SECTION_CONTENT: Record<SectionId, ReactNode> = {
  q1: (
    <>
      {paragraph("playerRatingExp.a1")}
      <Text preset="bold" tx="playerRatingExp.a2" />
      <Tabs tabs={POSITION_TAB_RECORDS} />
      <DataProviderMark />
    </>
  ),
  q2: (
    <>
      {body("q2", 1)}
      <KeyEventsTable />
    </>
  ),
  q3: (
    <>
      {body("q3", 2)}
      <BoostTable />
    </>
  ),
  q4: (
    <>
      {body("q4", 1)}
      <View style={styles.example}>
        <CircularRating value={56} size={RatingSize.Large} activeStrokeColor={color.matchRating} />
      </View>
    </>
  ),
  q5: (
    <>
      {body("q5", 5)}
      <NewPlayerTable />
    </>
  ),
}

/** How a player's form is measured and moved, in five sections that open and close. */
export function PlayerRatingExpScreen() {
  // Several sections can be open at once, hence a set and not a single id.
  const [expanded, setExpanded] = useState<ReadonlySet<SectionId>>(() => new Set<SectionId>(["q1"]))
  // The updater form works from the latest set, so quick presses in a row are all counted.
  const toggle = (id: SectionId) =>
    setExpanded((current) => {
      // A copy is changed, not the current set: React compares state by identity and would skip
      // the redraw if it got the same set back.
      const next = new Set(current)
      // delete returns false when the id was absent, and only then is it added. With q1 open,
      // pressing q3 gives q1 and q3, and pressing q1 then leaves q3 alone.
      if (!next.delete(id)) next.add(id)
      return next
    })
  return (
    <Screen preset="fixed" unsafe header={<InfoHeader tx="playerRatingExp.header" />}>
      <ScrollView contentContainerStyle={styles.list} testID="rating-exp-sections">
        {SECTION_IDS.map((id) => {
          // A closed section's body is unmounted, so state held inside it is gone when it opens
          // again.
          const open = expanded.has(id)
          return (
            <View key={id}>
              <Pressable
                onPress={() => toggle(id)}
                accessibilityRole="button"
                style={[styles.header, open && styles.openHeader]}
                testID={`section-${id}`}
              >
                <Text preset="header3SemiBold" tx={`playerRatingExp.section.${id}`} style={open && styles.openTitle} />
              </Pressable>
              {open && (
                <View style={styles.body} testID={`section-body-${id}`}>
                  {SECTION_CONTENT[id]}
                </View>
              )}
            </View>
          )
        })}
      </ScrollView>
    </Screen>
  )
}
