/*
 * Lists a club's coming matches from fixture ids, resolving each id in the fixture store while
 * rendering. The club id decides which team is the opponent and whether the match is at home.
 * Pressing a row opens that fixture. Store data that arrives later fills in its row through the
 * observer.
 */
import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { DaysHoursMinutesLeft } from "app/components/days-hours-minutes-left"
import { Icon, IconSize } from "app/components/icon"
import { Spinner } from "app/components/spinner"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { fixtureRoute } from "app/constants/game-routes"
import { useStores } from "app/hooks/use-stores"
import { translate } from "app/i18n"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { longDateClock } from "./match-result"

export interface PlayerFixtureUpcomingProps {
  player: { club?: { id: string } | null }
  /**
   * Null or missing means still loading and shows the spinner; an empty array is an answer and
   * gives an empty list.
   */
  nextFixtures?: readonly string[] | null
}

/**
 * The route helper yields both the screen name and its parameters, so the row needs to know only
 * the id.
 */
const openFixture = (fixtureId: string) => {
  const { name, params } = fixtureRoute(fixtureId)
  navigate(name, params)
}

/** The club's next fixtures: opponent, side, kick-off and the time left until it. */
export const PlayerFixtureUpcoming = observer(function PlayerFixtureUpcoming({
  player,
  nextFixtures,
}: PlayerFixtureUpcomingProps) {
  const { fixtureStore } = useStores()
  if (!nextFixtures) return <Spinner />
  const clubId = player.club?.id ?? ""
  return (
    <View style={styles.list}>
      {nextFixtures.map((id) => {
        const fixture = fixtureStore.fixtures.get(id)
        const opponent = fixture?.getOpposition(clubId)
        // A fixture the store lacks, or one without an opponent for this club, is skipped without
        // a gap; the other rows still show.
        if (!fixture || !opponent) return null
        // Without a time the date line is blank and all three numbers below are 0.
        const kickOff = fixture.utc ? moment(fixture.utc) : undefined
        // Taken once per row so that the three differences share one instant. Each is a whole
        // total cut towards zero, not a remainder: 26 and a half hours ahead gives 1 day, 26 hours
        // and 1590 minutes. After kick-off they turn negative. No timer here refreshes them; they
        // move on with the next render.
        const now = moment()
        return (
          <Pressable key={id} onPress={() => openFixture(id)} style={styles.line} testID="upcoming-fixture">
            <StoredImage source={opponent.imageSource} style={styles.crest} />
            <View style={styles.grow}>
              <Text preset="smallSemiBold">
                {translate(fixture.isHomeTeam(clubId) ? "common.fixture.home" : "common.fixture.away")} vs{" "}
                {opponent.shortName}
              </Text>
              <Text preset="tiny" text={kickOff ? longDateClock(kickOff.valueOf()) : ""} />
              <DaysHoursMinutesLeft
                preset="tiny"
                days={kickOff ? kickOff.diff(now, "days") : 0}
                hours={kickOff ? kickOff.diff(now, "hours") : 0}
                minutes={kickOff ? kickOff.diff(now, "minutes") : 0}
              />
            </View>
            <Icon icon="ArrowRight" size={IconSize.Large} color={color.secondary} />
          </Pressable>
        )
      })}
    </View>
  )
})

const styles = StyleSheet.create({
  list: { gap: spacing[2] },
  line: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  crest: { width: 35, height: 35 },
  grow: { flex: 1 },
})
