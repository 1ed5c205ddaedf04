import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { InfoTip } from "app/components/info-tip"
import { ItemSeperator } from "app/components/list-row"
import { ScoutLeagueInvite } from "app/components/scout-league-invite"
import { Text } from "app/components/text"
import { Nav, Navigators } from "app/constants/routes"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import type { ScoutGeneral } from "app/models/scout-store/scout-general"
import { navigateGame } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { ScoutLeagueLeaderboardRow } from "./scout-league-leaderboard-row"

export interface InactiveMembersProps {
  members: ScoutGeneral[]
  scoutLeague: ScoutLeague
}

/** The members without a score this round, dimmed, without trophy rooms. */
export const InactiveMembers = observer(function InactiveMembers({ members, scoutLeague }: InactiveMembersProps) {
  return (
    <View style={styles.inactive} testID="inactive-members">
      {members.map((member, index) => (
        <React.Fragment key={member.id}>
          {index > 0 && <ItemSeperator />}
          <ScoutLeagueLeaderboardRow score={{ id: member.id }} scoutLeague={scoutLeague} />
        </React.Fragment>
      ))}
    </View>
  )
})

export interface LeaderboardFooterProps {
  refreshing: boolean
  scoutLeague: ScoutLeague
}

const openSearch = () => navigateGame({ screen: Navigators.Search, params: { screen: Nav.Search, params: {} } })

/** Under the table: the empty-round note, then the inactive members, or the invite panel when all play. */
export const LeaderboardFooter = observer(function LeaderboardFooter({
  refreshing,
  scoutLeague,
}: LeaderboardFooterProps) {
  if (refreshing) return null
  const inactive = scoutLeague.inactiveMembers
  return (
    <View style={styles.footer}>
      {scoutLeague.orderedScores.length === 0 && (
        <View style={styles.empty}>
          <Text preset="header3SemiBold" tx="scoutLeagueScreen.emptyData" centered />
          <Button tx="scoutLeagueScreen.search" onPress={openSearch} testID="league-empty-search" />
        </View>
      )}
      <View style={styles.panel}>
        {inactive.length > 0 ? (
          <>
            <InfoTip
              titleTx="scoutLeagueScreen.inactiveInfo.text1"
              descriptionTx="scoutLeagueScreen.inactiveInfo.text2"
            >
              <Text preset="semiBold" tx="scoutLeagueScreen.inactiveMembers" />
            </InfoTip>
            <InactiveMembers members={inactive} scoutLeague={scoutLeague} />
          </>
        ) : (
          <ScoutLeagueInvite league={scoutLeague} />
        )}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  footer: { gap: spacing[3], paddingVertical: spacing[3] },
  empty: { gap: spacing[2], alignItems: "center" },
  panel: { backgroundColor: color.backgroundMid2, borderRadius: spacing[2], padding: spacing[3], gap: spacing[2] },
  inactive: { opacity: 0.6 },
})
