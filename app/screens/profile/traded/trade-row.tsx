import React from "react"
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native"

import { Avatar } from "app/components/avatar"
import { CircularRating } from "app/components/circular-rating"
import { ClubBadge } from "app/components/club-badge"
import { ListRow } from "app/components/list-row"
import { PlayerBoost } from "app/components/player-boost"
import { Points } from "app/components/points"
import { Text } from "app/components/text"
import { Bucket } from "app/constants/bucket"
import { Nav } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"
import { imageSource } from "app/utils/images"

import { tradeFigures, type Trade } from "./trade-figures"
import { rosterStyles } from "../roster/roster-styles"

/** Where the own Traded tab and another scout's page draw a trade differently. */
export interface TradeRowLook {
  pictureSize: number
  /** The picture stands in a column of its own, as wide as the picture. */
  pictureColumn: boolean
  nameLines: number | undefined
  /** The boost shown for a trade that recorded none; none at all when undefined. */
  defaultBoost: number | undefined
  boostBox: ViewStyle
}

/** One sold holding: the change and the points it earned, the form when signed and when sold. */
export function TradeRow({ trade, look }: { trade: Trade; look: TradeRowLook }) {
  const figures = tradeFigures(trade)
  const player = trade.player ?? undefined
  const boost = trade.multiplier ?? look.defaultBoost
  const picture = (
    <Avatar
      key="picture"
      source={imageSource(Bucket.PLAYERS, player?.id ?? trade.playerId ?? "")}
      size={look.pictureSize}
      noBorder
      background
    />
  )
  return (
    <Pressable onPress={() => navigate(Nav.Player, { playerId: figures.playerId })} testID={`trade-row-${trade.id}`}>
      <ListRow
        style={[rosterStyles.row, rosterStyles.border]}
        leftColumns={[
          look.pictureColumn ? (
            <View key="picture" style={{ width: look.pictureSize }}>
              {picture}
            </View>
          ) : (
            picture
          ),
        ]}
        rightColumns={[
          <View key="change" style={rosterStyles.changeColumn}>
            <Points value={figures.percentChange} suffix="%" preset="header4Caps" />
            <Text text={String(trade.points ?? 0)} testID="trade-points" />
          </View>,
          <View key="start" style={rosterStyles.ratingColumn}>
            <CircularRating value={figures.start} activeStrokeColor={color.primary} />
          </View>,
          <View key="sold" style={rosterStyles.lastColumn}>
            <CircularRating value={figures.sold} difference={figures.difference} />
          </View>,
        ]}
      >
        <View style={[rosterStyles.playerColumn, rosterStyles.afterPicture, styles.name]}>
          <Text
            preset="header3"
            text={player?.matchName ?? ""}
            numberOfLines={look.nameLines}
            adjustsFontSizeToFit={look.nameLines === 1}
          />
          <View style={styles.badges}>
            {player?.club && <ClubBadge club={player.club} size="small" />}
            {boost !== undefined && <PlayerBoost boost={boost} style={look.boostBox} />}
          </View>
        </View>
      </ListRow>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  name: { gap: spacing[1] },
  badges: { flexDirection: "row", alignItems: "center", gap: spacing[1] },
})
