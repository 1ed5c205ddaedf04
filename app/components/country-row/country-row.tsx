/*
 * Draws the rows and the header of a country list, and holds a table of flag emoji by country
 * code. A row turns its item's id into a route and navigates there when pressed, while the shared
 * list row lays out its name and rating. The header builds on the matching header parts, with the
 * name in the primary column and the average on the right, so its labels follow the order of the
 * row's columns.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { countryRoute } from "app/constants/game-routes"

import { CircularRating } from "../circular-rating/circular-rating"
import { HeaderColumn, ListColumn, PrimaryColumn, PrimaryHeaderColumn } from "../list-row/list-column"
import { ListRow } from "../list-row/list-row"
import { HeaderRow } from "../search-list/header-row"
import { Text } from "../text/text"

/** Flag emoji by three-letter country code; other codes have none. */
export const flags: Readonly<Record<string, string>> = {
  ENG: "\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}",
  PRT: "\u{1F1F5}\u{1F1F9}",
  SWE: "\u{1F1F8}\u{1F1EA}",
  ITA: "\u{1F1EE}\u{1F1F9}",
  ARG: "\u{1F1E6}\u{1F1F7}",
  DEU: "\u{1F1E9}\u{1F1EA}",
  ESP: "\u{1F1EA}\u{1F1F8}",
  NLD: "\u{1F1F3}\u{1F1F1}",
  TUR: "\u{1F1F9}\u{1F1F7}",
  FRA: "\u{1F1EB}\u{1F1F7}",
}

export interface CountryRowProps {
  /**
   * Only `id` is required. A missing name is drawn as empty text, and a missing rating is handed
   * on as undefined.
   */
  item: { id: string; name?: string | null; baseRating?: number }
}

/**
 * An empty view of this size fills the row's left column, where there is no picture to show.
 */
const styles = StyleSheet.create({
  blank: { width: 40, height: 50 },
})

/** A country's search entry; a tap opens the country. */
export function CountryRow({ item }: CountryRowProps) {
  // The general param list lets a route name and params worked out at run time pass the type
  // checker.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // Worked out at each drawing, so a row reused for another item navigates to that item's country.
  const { name, params } = countryRoute(item.id)
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(name, params)}
      testID={`country-row-${item.id}`}
    >
      <ListRow
        leftColumns={[<View key="blank" style={styles.blank} />]}
        rightColumns={[
          <ListColumn key="rating" width={70}>
            <CircularRating value={item.baseRating} />
          </ListColumn>,
        ]}
      >
        <PrimaryColumn>
          <Text preset="header3" text={item.name ?? ""} />
        </PrimaryColumn>
      </ListRow>
    </Pressable>
  )
}

/** The header of country lists. */
export function CountryHeader() {
  // The column order here must follow `CountryRow`: a column added or moved there needs the same
  // change in this header.
  return (
    <HeaderRow
      rightColumns={[
        <HeaderColumn key="average">
          <Text preset="label" tx="countrySearch.topAverageStandard" />
        </HeaderColumn>,
      ]}
    >
      <PrimaryHeaderColumn>
        <Text preset="label" tx="countrySearch.countryName" />
      </PrimaryHeaderColumn>
    </HeaderRow>
  )
}
