/*
 * Draws the heading of the friends leagues with a count such as "(2 of 5)" inside an info tip, and
 * column titles under it once a league has been joined. The count and the titles share one number,
 * so with none joined the heading stands alone.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { InfoTip } from "app/components/info-tip"
import { Text } from "app/components/text"
import { useRemoteConfigNumber } from "app/context/use-remote-config-number"
import { useLoadMe } from "app/hooks/use-load-me"
import { translate } from "app/i18n/translate"
import { spacing } from "app/theme"

/** "Friends Leagues" with the count of leagues joined against the most allowed, and the columns below. */
export const ScoutLeagueTitleHeader = observer(function ScoutLeagueTitleHeader() {
  const [{ scout }] = useLoadMe()
  // A scout not yet loaded counts as 0, which also hides the column titles.
  const joined = scout?.scoutLeaguesSize ?? 0
  const maxJoined = useRemoteConfigNumber("scoutLeagueMaxJoined")
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text preset="header3SemiBold" tx="leaderboardScreen.friendsLeague" />
        <InfoTip
          titleTx="leaderboardScreen.scoutLeagueInfo.text1"
          descriptionTx="leaderboardScreen.scoutLeagueInfo.text2"
        >
          <Text preset="label" text={`(${joined} ${translate("common.of")} ${maxJoined})`} testID="league-count" />
        </InfoTip>
      </View>
      {joined > 0 && (
        <View style={styles.row} testID="league-columns">
          <Text preset="label" tx="common.league" style={styles.league} />
          <Text preset="label" tx="common.position" style={styles.position} centered />
          <View style={styles.arrow} />
        </View>
      )}
    </View>
  )
})

/**
 * The columns share the width as 4 to 2 to 0.5, so 650 points split into 400, 200 and 50. The last
 * cell is empty but keeps its share, which stops the two titles from spreading over the full
 * width.
 */
const styles = StyleSheet.create({
  block: { gap: spacing[2] },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  league: { flex: 4 },
  position: { flex: 2 },
  arrow: { flex: 0.5 },
})
