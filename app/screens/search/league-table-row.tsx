/*
 * Draws one club as a pressable line: position and crest on the left, the name in the middle,
 * recent results and points on the right. The parent list supplies the club and its place, and the
 * row does no sorting of its own. Being an observer, it redraws by itself when a field it reads
 * from the club changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet } from "react-native"

import { ListColumn, ListRow, PrimaryColumn } from "app/components/list-row"
import { MatchBadge } from "app/components/match-badge"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { clubRoute } from "app/constants/game-routes"
import type { Club } from "app/models/club-store/club"
import { spacing } from "app/theme"

/**
 * A fixed width starts the crest at the same place whether the position has one digit or two.
 */
export const POSITION_WIDTH = 33
export const POINTS_WIDTH = 55

export interface LeagueTableRowProps {
  club: Club
  /**
   * Counted from one: the league screen passes index + 1, so the first club shows 1.
   */
  position: number
}

/** A club's line of the league table; a press opens the club. */
export const LeagueTableRow = observer(function LeagueTableRow({ club, position }: LeagueTableRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { name, params } = clubRoute(club.id)
  // With no matches the form column is left out altogether, not drawn empty; the points column
  // keeps its own fixed width either way.
  const matches = club.lastThreeMatches
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(name, params)}
      testID={`league-table-row-${club.id}`}
    >
      <ListRow
        leftColumns={[
          <ListColumn key="position" width={POSITION_WIDTH}>
            <Text preset="header3SemiBold" text={String(position)} />
          </ListColumn>,
          <ListColumn key="crest">
            <StoredImage source={club.imageSource} style={styles.crest} resizeMode="contain" />
          </ListColumn>,
        ]}
        rightColumns={[
          ...(matches.length > 0
            ? [
                <ListColumn key="form" style={styles.badges}>
                  {matches.map((match) => (
                    <MatchBadge key={match.id} result={match.result} />
                  ))}
                </ListColumn>,
              ]
            : []),
          <ListColumn key="points" width={POINTS_WIDTH}>
            <Text preset="header3SemiBold" text={String(club.points)} />
          </ListColumn>,
        ]}
      >
        <PrimaryColumn>
          <Text preset="header4" text={club.shortName ?? club.name} numberOfLines={1} />
        </PrimaryColumn>
      </ListRow>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  crest: { width: 25, height: 25 },
  badges: { flexDirection: "row", gap: spacing[1] },
})
