/*
 * Shows the widgets around a scout's standing and the current round: status, level progress, round
 * indicator, info tips, follow controls and scout search. Most read the stores or context
 * themselves and are simply given a width. Level progress takes no experience value as a prop, so
 * AtExperience changes the scout in a scene's stores before the bar is drawn.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Text as NativeText, View } from "react-native"

import { FollowButton } from "app/components/follow-button"
import { FollowHeader } from "app/components/follow-header"
import { GlobalRoundIndicator } from "app/components/global-round-indicator"
import { InfoTip } from "app/components/info-tip"
import { ScoutLevelProgress } from "app/components/scout-level-progress"
import { ScoutSearchBox } from "app/components/scout-search-box"
import { ScoutSelect } from "app/components/scout-select"
import { ScoutStatus } from "app/components/scout-status"
import { useStores } from "app/models/root-store/root-store-context"
import { color } from "app/theme"

import { Sample, SampleRow } from "./gallery-section"
import { GalleryScene, registerGameSection } from "./game-frame"

/**
 * Translation keys shared by the four info tips, which differ in their position alone.
 */
const TIP = { titleTx: "informationTooltips.roundTitle", descriptionTx: "informationTooltips.roundDescription" }
const label = (text: string) => <NativeText style={{ color: color.text }}>{text}</NativeText>

// The scout's experience is set on a copy of the stores to show the bar part way and past the top.
function AtExperience({ xp }: { xp: number }) {
  return (
    <GalleryScene
      prepare={(store) => {
        const id = store.appStore.user?.id
        const scout = id ? store.scoutStore.data.get(id) : undefined
        // Spreads the current wallet so that its other fields are passed on together with the new
        // xp. Without a user or a loaded scout nothing is changed, and the bar shows the scene's
        // stores as they are.
        if (id && scout) store.scoutStore.mergeScout(id, { wallet: { ...scout.wallet, xp } })
      }}
    >
      <View style={{ width: 180 }}>
        <ScoutLevelProgress />
      </View>
    </GalleryScene>
  )
}

const StatusSection = observer(function StatusSection() {
  const { appStore } = useStores()
  // Undefined without a signed-in user; the sample of one's own follow button is then left out, as
  // it needs the user's id.
  const me = appStore.user?.id
  // The two experience samples use separate scenes, so 1000 and 400000 xp can stand side by side
  // for the same scout. The follow button for another scout gets a bare object with a made-up id,
  // while the second gets the user's own id and is expected to draw nothing.
  return (
    <>
      <SampleRow>
        <Sample label="ScoutStatus" width={200}>
          <ScoutStatus />
        </Sample>
        <Sample label="ScoutLevelProgress 1000 xp">
          <AtExperience xp={1000} />
        </Sample>
        <Sample label="past the last level">
          <AtExperience xp={400000} />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="GlobalRoundIndicator" width={360}>
          <View style={{ width: 360 }}>
            <GlobalRoundIndicator />
          </View>
        </Sample>
      </SampleRow>
      <SampleRow>
        {(["right", "left", "top", "bottom"] as const).map((position) => (
          <Sample key={position} label={`InfoTip ${position}`}>
            <InfoTip {...TIP} position={position}>
              {label("Round")}
            </InfoTip>
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        <Sample label="FollowHeader" width={360}>
          <View style={{ width: 360 }}>
            <FollowHeader tx="followingScreen.title" />
          </View>
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="FollowButton of another scout" width={170}>
          <FollowButton scout={{ id: "gallery-other-scout" }} />
        </Sample>
        {me && (
          <Sample label="FollowButton of oneself (nothing)">
            <FollowButton scout={{ id: me }} />
          </Sample>
        )}
      </SampleRow>
      <SampleRow>
        <Sample label="ScoutSearchBox" width={360}>
          <View style={{ width: 360 }}>
            <ScoutSearchBox />
          </View>
        </Sample>
        <Sample label="ScoutSelect" width={360}>
          <View style={{ width: 360 }}>
            <ScoutSelect />
          </View>
        </Sample>
      </SampleRow>
    </>
  )
})

registerGameSection("scout-status", "Scout status and round", StatusSection)
