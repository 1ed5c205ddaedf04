/*
 * Draws the division card: the scout's place, the promotion and relegation zones, a link to the
 * table and the time left in the round. The rank comes from `useScoutRank`, the round and the
 * zones from the root store, and the round also helps to choose which table is looked up. Round
 * and table may each be missing: without a table the badges get no position, without either one
 * the link is disabled, and without a round the time is left out.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { DaysHoursMinutesLeft } from "app/components/days-hours-minutes-left"
import { openDivision } from "app/components/division-summary/division-summary"
import { Icon, IconSize } from "app/components/icon"
import { LinearGradientBackground } from "app/components/linear-gradient-background"
import { PromotionBadge } from "app/components/promotion-badge"
import { Text } from "app/components/text"
import { getDivisionSetId } from "app/constants/division-rules"
import { PromotionType } from "app/constants/divisions"
import { useGameCtx } from "app/context/game-context"
import { useScoutRank } from "app/hooks/use-scout-rank"
import { useStores } from "app/hooks/use-stores"
import { translate } from "app/i18n"
import { heldTableZones } from "app/models/division-store/division-store"
import { color, spacing } from "app/theme"
import { getNumberWithOrdinal } from "app/utils/numbers"

import { AreaTitle } from "./area-title"
import type { ScoutCardProps } from "./scout-club"

const GRADIENT = [
  { offset: "0%", color: color.primary, opacity: "1" },
  { offset: "100%", color: color.primaryDark, opacity: "1" },
]

/** What the card says of the scout's place: the place, or what it takes to get one. */
export function placeText(rank: number | null | undefined, bought: number, division: string): string {
  // Null, undefined, 0 and negative ranks all mean that there is no place to show.
  if (rank && rank > 0) {
    return translate("scoutProfileScreen.scoutDivision.position", { position: getNumberWithOrdinal(rank), division })
  }
  // Reached only without a place. With 5 bought the text asks for points, and with 0 it asks for a
  // trade and names the division.
  if (bought > 0) return translate("scoutProfileScreen.scoutDivision.noPoints")
  return translate("scoutProfileScreen.scoutDivision.noEntry", { division })
}

/** The scout's place in the division of the round, its zones and the round's time left. */
export const ScoutDivision = observer(function ScoutDivision({ scout }: Pick<ScoutCardProps, "scout">) {
  const rootStore = useStores()
  const gameRound = useGameCtx().round
  // The rank is asked for with the game context's round, while the zones, the link and the time
  // left use the store's active round.
  const [{ rank }] = useScoutRank(scout.id, gameRound)
  const round = rootStore.roundStore.activeRound
  // The zones as held: the first frame makes no division store nor table nodes.
  const table = heldTableZones(rootStore, getDivisionSetId(scout.division ?? "", round))
  // This name is for display only; the table above is looked up by `scout.division`.
  const division = scout.displayDivision.name
  // A missing wallet counts as 0 bought. The press handler tests `table` and `round` again because
  // `disabled` doesn't narrow their types. It passes on the table's `simpleId`, such as
  // "division_3", and the round's id separately, not the joined key "r7_division_3".
  return (
    <View style={styles.card} testID="scout-division">
      <LinearGradientBackground colorList={GRADIENT} angle={-35} style={styles.gradient} />
      <AreaTitle tx="scoutProfileScreen.scoutDivision.title" icon="Football" />
      <Text preset="header5" text={placeText(rank, scout.wallet?.bought ?? 0, division)} testID="scout-place" />
      <View style={styles.row}>
        <PromotionBadge
          position={table?.promotionRank}
          type={PromotionType.Positive}
          text={translate("scoutProfileScreen.scoutDivision.promotionZone")}
        />
        <PromotionBadge
          position={table?.relegationRank}
          type={PromotionType.Negative}
          text={translate("scoutProfileScreen.scoutDivision.relegationZone")}
        />
      </View>
      <View style={styles.row}>
        <Pressable
          style={styles.link}
          disabled={!table || !round}
          onPress={() => table && round && openDivision(table.simpleId, round.id)}
        >
          <Text tx="scoutProfileScreen.scoutDivision.cta" txOptions={{ division }} style={styles.caps} />
          <Icon icon="ArrowRight" size={IconSize.Small} />
        </Pressable>
        {round && (
          <Text style={styles.upper} testID="scout-round-left">
            {translate("common.round.roundNum", { num: round.roundNum })}
            {" - "}
            <DaysHoursMinutesLeft days={round.daysLeft} hours={round.hoursLeft} minutes={round.minutesLeft} />
          </Text>
        )}
      </View>
    </View>
  )
})

/**
 * `overflow: "hidden"` clips the gradient to the card's rounded corners, which its full width and
 * height would otherwise cover.
 */
const styles = StyleSheet.create({
  card: { minHeight: 100, padding: spacing[4], gap: spacing[2], borderRadius: 10, overflow: "hidden" },
  // the gradient fills the whole card, its padding included
  gradient: { top: 0, left: 0, width: "100%", height: "100%" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: spacing[2] },
  link: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
  caps: { textTransform: "capitalize" },
  upper: { textTransform: "uppercase", color: color.text },
})
