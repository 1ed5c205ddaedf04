/*
 * Shows the removable members as pressable rows and keeps the marks in the shared edit state. A
 * press dispatches a whole new list of marked ids, the rows redraw from it, and the form sends
 * that list when it saves. The component holds no state of its own, so marks survive a remount of
 * the list as long as the provider stays mounted.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Icon } from "app/components/icon"
import { ListColumn, ListRow, PrimaryColumn } from "app/components/list-row"
import { RosterNameKit } from "app/components/roster-name-kit"
import { RowSpacer } from "app/components/row"
import { Text } from "app/components/text"
import type { ScoutGeneral } from "app/models/scout-store/scout-general"
import { color } from "app/theme"

import { useScoutLeagueEdit } from "./scout-league-edit-context"

/**
 * A maximum, not a fixed height: a short list takes only the room it needs, and a longer one
 * scrolls inside the form. The screen scrolls too, which is why nested scrolling is switched on
 * for Android.
 */
const LIST_HEIGHT = 200

/** A marked id is taken out, an unmarked one appended. */
export const toggled = (ids: string[], id: string) =>
  ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id]

/**
 * The caller has already taken out the signed-in user; every member passed in gets a row.
 */
export interface ScoutLeagueEditScoutListProps {
  members: ScoutGeneral[]
}

/** The members an admin may mark for removal; nothing is written before Save. */
export const ScoutLeagueEditScoutList = observer(function ScoutLeagueEditScoutList({
  members,
}: ScoutLeagueEditScoutListProps) {
  const { state, dispatch } = useScoutLeagueEdit()
  // With s2 marked, pressing s3 gives s2, s3, and pressing s3 again gives s2. Each press builds a
  // new array, since the reducer's state must not be changed in place.
  const marked = state.removeMembers ?? []
  if (members.length === 0) return <Text tx="scoutLeagueEditScreen.emptyMembers" centered />
  return (
    <ScrollView style={styles.list} nestedScrollEnabled testID="edit-members">
      {members.map((member, index) => {
        // Ids are compared, not positions, so a mark stays with its member when the order of the
        // rows changes.
        const isMarked = marked.includes(member.id)
        return (
          <View key={member.id}>
            {index > 0 && <RowSpacer />}
            <Pressable
              onPress={() => dispatch({ type: "set", payload: { removeMembers: toggled(marked, member.id) } })}
              accessibilityRole="button"
              testID={`edit-member-${member.id}`}
            >
              <ListRow
                style={isMarked ? styles.marked : undefined}
                rightColumns={[
                  <ListColumn key="mark">
                    <Icon
                      icon={isMarked ? "MinusCircle" : "XCircle"}
                      testID={isMarked ? "member-marked" : "member-unmarked"}
                    />
                  </ListColumn>,
                ]}
              >
                <PrimaryColumn>
                  <RosterNameKit scout={member} withKit />
                </PrimaryColumn>
              </ListRow>
            </Pressable>
          </View>
        )
      })}
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  list: { maxHeight: LIST_HEIGHT },
  marked: { backgroundColor: color.negativeBgTrans },
})
