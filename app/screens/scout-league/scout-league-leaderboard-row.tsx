/*
 * Draws one member's line in a league table. The score gives the id, place and points; the id
 * finds the member in the league's map, which supplies the names and kit. PlaceCell turns the
 * place into a mark, and a missing place also dims the row and removes its trophy button. Pressing
 * the names leads to the signed-in scout's own profile tab or to another member's page.
 */
import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { PROFILE_TAB } from "app/components/division-row"
import { Icon, IconSize, Spoon } from "app/components/icon"
import { ListColumn, ListRow, PrimaryColumn } from "app/components/list-row"
import { Points } from "app/components/points"
import { RankBadge, RankPositions } from "app/components/rank-badge"
import { RosterNameKit } from "app/components/roster-name-kit"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { useLoadMe } from "app/hooks/use-load-me"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import type { ScoutGeneral } from "app/models/scout-store/scout-general"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

const PLACE_WIDTH = 20
const POINTS_WIDTH = 80
const MEDALS: Record<number, RankPositions> = {
  1: RankPositions.GOLD,
  2: RankPositions.SILVER,
  3: RankPositions.BRONZE,
}

/**
 * The least a row needs to be drawn. A null, missing or zero rank means the member has no place.
 */
export interface LeagueRowScore {
  id: string
  score?: number
  rank?: number | null
}

/** The place mark: a medal for the first three, the spoon for a last place below them, a dash unplaced. */
export function PlaceCell({ rank, total }: { rank?: number | null; total?: number }) {
  // Later assignments win, so their order sets the priority: number, spoon, medal, dash. Place 4
  // of 4 gets the spoon, but 3 of 3 is then overwritten with bronze. The dash comes last because a
  // rank of 0 with no total would otherwise match the spoon.
  let mark: ReactNode = <Text text={String(rank)} />
  if (rank === (total ?? 0)) mark = <Spoon size={IconSize.Med} stroke={color.spoon} testID="place-spoon" />
  if (rank && MEDALS[rank]) mark = <RankBadge type={MEDALS[rank]} />
  if (!rank) mark = <Icon icon="Minus" testID="place-none" />
  return <View style={styles.place}>{mark}</View>
}

export interface ScoutLeagueLeaderboardRowProps {
  score: LeagueRowScore
  scoutLeague: ScoutLeague
  handleOpenTrophyRoom?: (member: ScoutGeneral) => void
}

/** One member's line of the league table: place, kit and names, the trophy room and the round's points. */
export const ScoutLeagueLeaderboardRow = observer(function ScoutLeagueLeaderboardRow({
  score,
  scoutLeague,
  handleOpenTrophyRoom,
}: ScoutLeagueLeaderboardRowProps) {
  const [{ user }] = useLoadMe()
  const member = scoutLeague.members.get(score.id)
  // A score may name someone the league's member map does not hold; such a row draws nothing.
  if (!member) return null
  const ranked = !!score.rank
  const open = () => {
    // The signed-in scout's own row opens the profile tab instead of the scout page.
    if (member.id === user?.id) navigate(Nav.App, PROFILE_TAB)
    else navigate(Nav.App, { screen: Nav.Scout, params: { scoutId: member.id } })
  }
  return (
    <ListRow
      style={[styles.row, !ranked && styles.unranked]}
      testID={`league-row-${member.id}`}
      leftColumns={[
        <ListColumn key="place">
          <PlaceCell rank={score.rank} total={scoutLeague.total} />
        </ListColumn>,
      ]}
      rightColumns={[
        <ListColumn key="trophies">
          {ranked && handleOpenTrophyRoom && (
            <Pressable onPress={() => handleOpenTrophyRoom(member)} accessibilityRole="button" testID="trophyRoomOpen">
              <Icon icon="ArrowCircleDown" />
            </Pressable>
          )}
        </ListColumn>,
        <ListColumn key="points" style={styles.points}>
          <Points value={score.score ?? 0} preset="default" />
        </ListColumn>,
      ]}
    >
      <PrimaryColumn>
        <Pressable onPress={open} accessibilityRole="link" testID="league-row-names">
          <RosterNameKit scout={member} withKit />
        </Pressable>
      </PrimaryColumn>
    </ListRow>
  )
})

/**
 * Fixed widths for place and points keep those columns aligned from row to row, whatever mark or
 * number they hold.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: color.backgroundMedium, borderRadius: spacing[2], padding: spacing[1] },
  unranked: { opacity: 0.6 },
  place: { width: PLACE_WIDTH, alignItems: "center", justifyContent: "center" },
  points: { width: POINTS_WIDTH, alignItems: "flex-end" },
})
