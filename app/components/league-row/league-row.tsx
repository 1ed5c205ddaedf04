/*
 * Draws one league in a search list and the header that stands above such lists. The row derives
 * two flags from the league model, whether it is open and whether an unlock can be spent on it,
 * and these decide the lock column, the highlight and the guide wrapper. Both the row and its lock
 * are MobX observers, so a change to the league or to the scout's level redraws them without new
 * props. Pressing navigates to the league whether or not it is locked.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { leagueRoute } from "app/constants/game-routes"
import { OnboardingElement } from "app/constants/onboarding"
import { findLeagueUnlockLevel } from "app/constants/unlocks/league-groups"
import type { League } from "app/models/league-store/league"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

import { CountryIcon } from "../country-icon/country-icon"
import { Icon } from "../icon/icon"
import { IconSize } from "../icon/icon-size"
import { HeaderColumn, ListColumn, PrimaryColumn, PrimaryHeaderColumn } from "../list-row/list-column"
import { ListRow } from "../list-row/list-row"
import { OnboardingElementView } from "../onboarding-element-view/onboarding-element-view"
import { PlayerBoost } from "../player-boost/player-boost"
import { HeaderRow } from "../search-list/header-row"
import { StoredImage } from "../stored-image/stored-image"
import { Text } from "../text/text"

export interface LeagueRowProps {
  item: League
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40 },
  under: { flexDirection: "row", alignItems: "center", gap: spacing[1], marginTop: spacing[1] },
  boost: { width: 50, height: 20 },
  lock: { alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[2], gap: spacing[1] },
})

/** The lock column of a league the scout has not opened: "Unlock" with an unspent unlock, else the level. */
const LockColumn = observer(function LockColumn({ league, unlockable }: { league: League; unlockable: boolean }) {
  const { appStore } = useStores()
  // Looks for the next level above the scout's own that opens this group: a scout at level 2 sees
  // 7 for the first English tier. Before a scout is loaded the search starts from 0, and undefined
  // means that no higher level opens the group.
  const level = findLeagueUnlockLevel(appStore.scout?.level.id ?? 0, league.group)
  return (
    <View
      style={[styles.lock, { backgroundColor: unlockable ? color.secondaryDark : color.backgroundMid2 }]}
      testID="league-row-lock"
    >
      <Icon icon="GoldenLock" size={IconSize.XXLarge} strokeWidth={2} />
      {unlockable ? (
        <Text preset="semiBold" tx="common.unlock" />
      ) : (
        // With no level left that opens the league, the lock stands alone.
        level !== undefined && <Text preset="semiBold" tx="common.unlockedAt" txOptions={{ lvl: level }} />
      )}
    </View>
  )
})

/** A league's search entry: logo, name, country and boost, with a lock column while it is not open. */
export const LeagueRow = observer(function LeagueRow({ item }: LeagueRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // The strict comparison counts an unset flag as not open, so the lock shows until the model
  // holds true.
  const activated = item.hasActivated === true
  // An open league is never unlockable, even if an unlock for its group is still on hand. The same
  // flag colours the row and the lock column, which keeps the two in step.
  const unlockable = !activated && !!item.unlock
  const { name, params } = leagueRoute(item.id)
  // ListRow adds its arrow only beside at least one right column. A locked row passes the lock and
  // gets the arrow; an open row passes an empty list and gets neither.
  const row = (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(name, params)}
      testID={`league-row-${item.id}`}
    >
      <ListRow
        withRightArrow
        backgroundColor={unlockable ? color.secondaryDark : undefined}
        leftColumns={[
          <ListColumn key="logo">
            <StoredImage source={item.imageSource} style={styles.logo} resizeMode="contain" />
          </ListColumn>,
        ]}
        rightColumns={activated ? [] : [<LockColumn key="lock" league={item} unlockable={unlockable} />]}
      >
        <PrimaryColumn>
          <Text preset="header5" text={item.name} numberOfLines={1} />
          <View style={styles.under}>
            <CountryIcon id={item.countryId} />
            <PlayerBoost boost={item.scoring?.multiplier} style={styles.boost} />
          </View>
        </PrimaryColumn>
      </ListRow>
    </Pressable>
  )
  // Only open rows register with the guide, and each of them does so under the same element id.
  // The wrapper goes around the finished row, so the press target is identical in both cases.
  return activated ? <OnboardingElementView id={OnboardingElement.LeagueRow}>{row}</OnboardingElementView> : row
})

/** The header of league lists. */
export function LeagueHeader() {
  // The minimum widths keep the two label columns from collapsing, while the primary column takes
  // whatever width remains.
  return (
    <HeaderRow
      rightColumns={[
        <HeaderColumn key="boost" style={{ minWidth: 40 }}>
          <Text preset="label" tx="leagueSearch.boost" />
        </HeaderColumn>,
        <HeaderColumn key="average" style={{ minWidth: 50 }}>
          <Text preset="label" tx="leagueSearch.averageStandard" />
        </HeaderColumn>,
      ]}
    >
      <PrimaryHeaderColumn>
        <Text preset="label" tx="leagueSearch.leagueName" />
      </PrimaryHeaderColumn>
    </HeaderRow>
  )
}
