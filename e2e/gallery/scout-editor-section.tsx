/*
 * Shows the scout editor, two avatars and the scout card for the signed-in scout. Saving in the
 * editor sends nothing to a store here: the values are turned into JSON and printed under the
 * form, where a test can read them by test id.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { Text, View } from "react-native"

import { ScoutAvatar } from "app/components/scout-avatar"
import { ScoutCard } from "app/components/scout-card"
import { ScoutEditor, type ScoutEditorValues } from "app/components/scout-editor"
import { useStores } from "app/models/root-store/root-store-context"

import { Sample, SampleRow } from "./gallery-section"
import { registerGameSection } from "./game-frame"

/**
 * Reduces the club to its id so that the output stays short. A missing club is printed as null,
 * because JSON.stringify would drop an undefined field altogether.
 */
const printed = ({ username, rosterName, rosterStadium, dob, club, kit }: ScoutEditorValues) =>
  JSON.stringify({ username, rosterName, rosterStadium, dob, club: club?.id ?? null, kit })

const ScoutEditorSection = observer(function ScoutEditorSection() {
  const { appStore, scoutStore } = useStores()
  const [saved, setSaved] = useState("nothing yet")
  // May be undefined. The search below then accepts the first scout with a username, and the card
  // is left out.
  const me = appStore.scout
  // Another scout of the demo world, as the division tables have loaded them.
  const other = [...scoutStore.data.values()].find((scout) => scout.id !== me?.id && scout.username)
  // The second avatar prints its username under a test id, since which scout is found depends on
  // the loaded data.
  return (
    <>
      <SampleRow>
        <Sample label="ScoutEditor" width={380}>
          <View style={{ width: 380, gap: 8 }}>
            <ScoutEditor onSave={async (values) => setSaved(printed(values))} />
            <Text style={{ color: "#ccc", fontSize: 11 }} testID="scout-editor-saved">
              saved: {saved}
            </Text>
          </View>
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="ScoutAvatar, self">
          <ScoutAvatar scout={me} size={60} />
        </Sample>
        {other && (
          <Sample label={`ScoutAvatar, ${other.username}`}>
            <ScoutAvatar scout={other} size={60} />
            <Text style={{ color: "#999", fontSize: 9 }} testID="gallery-other-scout">
              {other.username}
            </Text>
          </Sample>
        )}
      </SampleRow>
      <SampleRow>
        {me && (
          <Sample label="ScoutCard" width={380}>
            <View style={{ width: 380 }}>
              <ScoutCard scout={me} />
            </View>
          </Sample>
        )}
      </SampleRow>
    </>
  )
})

registerGameSection("scout-editor", "Scout editor, avatar and card", ScoutEditorSection)
