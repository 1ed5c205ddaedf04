/*
 * Draws the top box of a league page in the league's own colours and lets the viewer change the
 * round. Whether the user's id is among the league's admins decides which buttons appear: invite
 * and edit for an admin, leave for anyone else. The round is owned by the caller; a choice in the
 * picker is passed up and comes back as a new prop.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { FriendsLeagueSponsor } from "app/components/friends-league-sponsor"
import { Icon, IconSize } from "app/components/icon"
import { ShadowBox } from "app/components/shadow-box"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { useLoadMe } from "app/hooks/use-load-me"
import type { Round } from "app/models/round-store/round"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import { defaultScoutLeaugeColors } from "app/models/scout-league-store/scout-league-colors"
import { navigate } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

import { RoundPicker } from "./round-picker"
import { ScoutLeagueImage } from "./scout-league-image"

/**
 * Widens the pressable area by 20 on each side, since the drawn button is just an icon with a
 * little padding.
 */
const BUTTON_HIT_SLOP = 20

export interface ScoutLeagueHeaderProps {
  scoutLeague: ScoutLeague
  round: Round
  /**
   * Receives the id of the chosen round, while the prop above is the round object, so the caller
   * has to look the round up.
   */
  onRoundChange: (roundId: string) => void
}

function LeagueButton({ icon, route, leagueId }: { icon: string; route: Nav; leagueId: string }) {
  // Maps the routes this header uses to test ids. The map is partial, so a button for another
  // route still works but has no test id.
  const testIDs: Partial<Record<Nav, string>> = {
    [Nav.ScoutLeagueInvite]: "scoutLeagueInvite",
    [Nav.ScoutLeagueEdit]: "scoutLeagueEdit",
    [Nav.ScoutLeagueLeave]: "scoutLeagueLeave",
  }
  // The target is nested: the app navigator gets the screen's name and the league id as params,
  // which the opened screen reads to find the league.
  return (
    <Pressable
      hitSlop={BUTTON_HIT_SLOP}
      style={styles.button}
      onPress={() => navigate(Nav.App, { screen: route, params: { leagueId } })}
      accessibilityRole="button"
      testID={testIDs[route]}
    >
      <Icon icon={icon} size={IconSize.Med} stroke={color.textAlt} strokeWidth={2} />
    </Pressable>
  )
}

/** The league in its colours: picture, name, the admin's or member's actions and the round picker. */
export const ScoutLeagueHeader = observer(function ScoutLeagueHeader({
  scoutLeague,
  round,
  onRoundChange,
}: ScoutLeagueHeaderProps) {
  const [{ user }] = useLoadMe()
  // While the user is still loading this is false, so the header shows the leave button first and
  // changes to the admin's pair once the user arrives.
  const isAdmin = user !== undefined && scoutLeague.admins.includes(user.id)
  // Each colour falls back by itself: a league with a primary but no text colour keeps its own
  // background under the default text colour. The edit form differs, taking the full default set
  // only when the primary is missing.
  const background = scoutLeague.colors.primary?.toRgbString() ?? String(defaultScoutLeaugeColors.primary)
  // An object rather than a plain text, because it is passed as a style to both the name and the
  // sponsor line, which keeps the two in one colour.
  const textColor = {
    color: scoutLeague.colors.primaryText?.toRgbString() ?? String(defaultScoutLeaugeColors.primaryText),
  }
  const leagueId = scoutLeague.id
  return (
    <ShadowBox style={[styles.box, { backgroundColor: background }]} testID="scout-league-header">
      <View style={styles.picture}>
        <ScoutLeagueImage league={scoutLeague} />
        <View style={styles.buttons}>
          {isAdmin ? (
            <>
              <LeagueButton icon="UserAdd" route={Nav.ScoutLeagueInvite} leagueId={leagueId} />
              <LeagueButton icon="PencilAlt" route={Nav.ScoutLeagueEdit} leagueId={leagueId} />
            </>
          ) : (
            <LeagueButton icon="UserRemove" route={Nav.ScoutLeagueLeave} leagueId={leagueId} />
          )}
        </View>
      </View>
      <View style={styles.details}>
        <Text preset="header2SemiBold" text={scoutLeague.name} style={textColor} numberOfLines={2} />
        <FriendsLeagueSponsor textStyle={textColor} />
        <RoundPicker round={round} onSelectRound={onRoundChange} />
      </View>
    </ShadowBox>
  )
})

/**
 * The flex values 1 and 2 split the row into a third for the picture and two thirds for the
 * details, so a box 300 wide gives 100 and 200. The image is positioned absolutely and takes no
 * room, so the box needs its minimum height, and the buttons are pushed to the bottom over the
 * image.
 */
const styles = StyleSheet.create({
  box: { flexDirection: "row", borderRadius: spacing[2], minHeight: 130 },
  picture: { flex: 1, justifyContent: "flex-end" },
  buttons: { flexDirection: "row", justifyContent: "space-between", padding: spacing[2] },
  button: {
    backgroundColor: color.backgroundLight,
    borderRadius: spacing[1],
    padding: spacing[1],
  },
  details: { flex: 2, padding: spacing[2], gap: spacing[1] },
})
