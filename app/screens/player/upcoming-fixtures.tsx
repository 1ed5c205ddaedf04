/*
 * Turns fixture ids into a row of club crests by looking each fixture up in the fixture store and
 * asking it for the side opposite the player's club. A spinner stands in while there is no list;
 * an empty list gives an empty strip.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Spinner } from "app/components/spinner"
import { StoredImage } from "app/components/stored-image"
import { Bucket } from "app/constants/bucket"
import { imageSource } from "app/constants/stored-image"
import { useStores } from "app/hooks/use-stores"
import { spacing } from "app/theme"

export interface UpcomingFixturesProps {
  player: { club?: { id: string } | null }
  /** Fixture ids in kick-off order; none while they load. */
  nextFixtures?: readonly string[] | null
}

/** The crests of the player's next opponents. */
export const UpcomingFixtures = observer(function UpcomingFixtures({ player, nextFixtures }: UpcomingFixturesProps) {
  // Called before the early return below, as React needs the same hooks in the same order on each
  // render.
  const { fixtureStore } = useStores()
  if (!nextFixtures) return <Spinner />
  const clubId = player.club?.id ?? ""
  return (
    <View style={styles.strip} testID="upcoming-fixtures">
      {nextFixtures.map((id) => {
        // An id that has no fixture in the store is skipped, so the strip can show fewer crests
        // than there are ids.
        const opponent = fixtureStore.fixtures.get(id)?.getOpposition(clubId)
        if (!opponent) return null
        return (
          <StoredImage
            key={id}
            source={imageSource(Bucket.CLUBS, opponent.id)}
            style={styles.crest}
            testID="upcoming-crest"
          />
        )
      })}
    </View>
  )
})

const styles = StyleSheet.create({
  strip: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  crest: { width: 30, height: 30 },
})
