/*
 * Draws the top of a club's screen in the club's own colours and makes the league logo a button to
 * the league. The club comes in as a prop, while its league is looked up in the league store by
 * the club's leagueId and may be missing at first. An effect asks for that league again on mount,
 * and because the component is an observer, the name, logo and lock state follow once the store
 * changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { colorText } from "app/components/club-badge/club-badge"
import { ClubName } from "app/components/club-name"
import { KitLines } from "app/components/kit-lines"
import { LeagueLockedHeader } from "app/components/league-locked-header"
import { StoredImage } from "app/components/stored-image"
import { Text } from "app/components/text"
import { leagueRoute } from "app/constants/game-routes"
import { ignore } from "app/hooks/ignore"
import type { Club } from "app/models/club-store/club"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

const KIT_SIZE = 80
// The logo is small: its touch area reaches this far beyond it.
const LOGO_HIT_SLOP = 30

/** The club's colours; each one the club lacks is taken from the theme. */
function bannerColors(club: Club) {
  // The theme colour steps in when colorText gives null or undefined, which is all that ?? tests
  // for. A club with just a primary colour keeps it as the row's background, and its name is then
  // written in color.text.
  const { primary, secondary, tertiary, primaryText, secondaryText } = club.colors
  return {
    primary: colorText(primary) ?? color.backgroundDark,
    secondary: colorText(secondary) ?? color.backgroundMedium,
    tertiary: colorText(tertiary) ?? color.backgroundLight,
    primaryText: colorText(primaryText) ?? color.text,
    secondaryText: colorText(secondaryText) ?? color.textAlt,
  }
}

/** The club's banner in its colours: lock state, crest, name and place, and a way to its league. */
export const ClubBanner = observer(function ClubBanner({ club }: { club: Club }) {
  const { leagueStore } = useStores()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { leagueId } = club
  // Stays undefined for a club without a leagueId and until the store holds the league. The name
  // and logo below are left out in that state, while LeagueLockedHeader is still drawn and has to
  // accept undefined.
  const league = leagueId ? leagueStore.get(leagueId) : undefined
  const colors = bannerColors(club)

  // Fetched even when held, so the banner's lock state and the table's places are current.
  useEffect(() => {
    // Runs on mount and again when the club moves to another league; a club without one asks for
    // nothing. A failed fetch is swallowed, so the banner goes on drawing whatever league the
    // store holds.
    if (leagueId) leagueStore.fetchLeague(leagueId).catch(ignore)
  }, [leagueId, leagueStore])

  // leagueRoute supplies both the screen name and its parameters, so the banner needn't know where
  // leagues live: for l1 it leads to Nav.League with leagueId l1.
  const openLeague = () => {
    const { name, params } = leagueRoute(leagueId)
    navigation.navigate(name, params)
  }

  // The logo area is 40 points square, so a slop of 30 on every side lets it answer touches up to
  // 100 by 100 points. The kit lines lie inside the same Pressable and are drawn after the logo;
  // pointerEvents="none" keeps them from taking the press themselves.
  return (
    <View testID="club-banner">
      <LeagueLockedHeader league={league} titleTx="clubScreen.locked.title" descTx="clubScreen.locked.desc" />
      <View style={[styles.row, { backgroundColor: colors.primary }]}>
        <StoredImage source={club.imageSource} style={styles.crest} resizeMode="contain" />
        <View style={styles.names}>
          <ClubName club={club} preset="header2SemiBold" color={colors.primaryText} numberOfLines={1} />
          {league && <Text preset="header2" text={league.name ?? ""} style={{ color: colors.primaryText }} />}
        </View>
        <Pressable
          hitSlop={LOGO_HIT_SLOP}
          onPress={openLeague}
          accessibilityRole="button"
          style={styles.logoArea}
          testID="club-banner-league"
        >
          {league && <StoredImage source={league.imageSource} style={styles.logo} resizeMode="contain" />}
          <KitLines
            secondary={club.colors.secondary}
            tertiary={club.colors.tertiary}
            flipX
            flipY
            size={KIT_SIZE}
            style={styles.kit}
            pointerEvents="none"
          />
        </Pressable>
      </View>
    </View>
  )
})

/**
 * The logo area ends spacing[3] inside the row because of the row's padding. The kit's right
 * offset cancels that padding and adds 20, so its edge lies 20 points beyond the row, and the
 * row's overflow "hidden" cuts off what sticks out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: spacing[3], gap: spacing[3], overflow: "hidden" },
  crest: { width: 50, height: 50 },
  names: { flex: 1 },
  logoArea: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  logo: { width: 40, height: 40 },
  kit: { position: "absolute", right: -spacing[3] - 20, bottom: -spacing[3] - 20 },
})
