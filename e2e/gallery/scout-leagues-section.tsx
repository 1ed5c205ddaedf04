/*
 * Shows the friends league widgets: the summaries of the gallery scout's own leagues, a made-up
 * league seen by its admin, and the empty state. The made-up league is added by a prepare function
 * passed to GalleryScene, and the component inside the scene then finds it by its fixed id.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"

import { ScoutLeagueComment } from "app/components/scout-league-comment"
import { ScoutLeagueEmpty } from "app/components/scout-league-empty"
import { ScoutLeagueInvite } from "app/components/scout-league-invite"
import { ScoutLeagueSummary } from "app/components/scout-league-summary"
import { ScoutLeagueSummarys } from "app/components/scout-league-summarys"
import { useGameCtx } from "app/context/game-context"
import type { RootStore } from "app/models/root-store/root-store"
import { useStores } from "app/models/root-store/root-store-context"

import { Sample, SampleRow } from "./gallery-section"
import { GalleryScene, registerGameSection } from "./game-frame"

const WIDTH = 360

// A friends league the demo world lacks: the gallery scout third of twenty and its admin.
function addGalleryLeague(store: RootStore) {
  // Without a user there is nobody to make admin or to rank, so no league is added and
  // GalleryLeague renders nothing.
  const me = store.appStore.user?.id
  if (!me) return
  // Gives the rivals scores above the scout's 250, in line with their ranks: rank 1 gets 300 - 10
  // = 290 and rank 2 gets 280.
  const scores = Object.fromEntries(
    [1, 2].map((rank) => [`rival-${rank}`, { id: `rival-${rank}`, rank, score: 300 - rank * 10 }]),
  )
  // Each score is stored under the same id it carries inside. Only three of the twenty members
  // have a score entry, so total is set by hand and not counted from scores.
  store.scoutLeagueStore.add({
    id: "gallery-friends",
    name: "Gallery Friends",
    total: 20,
    admins: [me],
    shortLink: "https://korvel.app/l/gallery-friends",
    inviteToken: "GALLERY7",
    colors: { primary: "#3D5AFE", secondary: "#FF0086", tertiary: "#FFC83D" },
    scores: { ...scores, [me]: { id: me, rank: 3, score: 250 } },
  })
}

const GalleryLeague = observer(function GalleryLeague() {
  // The id must match the one given in addGalleryLeague, or the three samples disappear without an
  // error.
  const league = useStores().scoutLeagueStore.get("gallery-friends")
  if (!league) return null
  return (
    <>
      <Sample label="ScoutLeagueSummary" width={WIDTH}>
        <View style={{ width: WIDTH }}>
          <ScoutLeagueSummary league={league} />
        </View>
      </Sample>
      <Sample label="ScoutLeagueComment" width={WIDTH}>
        <ScoutLeagueComment league={league} />
      </Sample>
      <Sample label="ScoutLeagueInvite (admin)" width={WIDTH}>
        <View style={{ width: WIDTH }}>
          <ScoutLeagueInvite league={league} />
        </View>
      </Sample>
    </>
  )
})

function ScoutLeaguesSection() {
  // The round comes from the game context and goes to the summaries list alone; the made-up league
  // needs none.
  const { round } = useGameCtx()
  return (
    <>
      <SampleRow>
        <Sample label="ScoutLeagueSummarys of the gallery scout" width={WIDTH}>
          <View style={{ width: WIDTH }}>
            <ScoutLeagueSummarys round={round} />
          </View>
        </Sample>
      </SampleRow>
      <SampleRow>
        <GalleryScene prepare={addGalleryLeague}>
          <GalleryLeague />
        </GalleryScene>
      </SampleRow>
      <SampleRow>
        <Sample label="ScoutLeagueEmpty" width={WIDTH}>
          <View style={{ width: WIDTH }}>
            <ScoutLeagueEmpty />
          </View>
        </Sample>
      </SampleRow>
    </>
  )
}

registerGameSection("scout-leagues", "Friends leagues", ScoutLeaguesSection)
