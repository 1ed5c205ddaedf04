/*
 * Shows club badges, names, a player list and a club chooser, along with the live dot and a
 * country icon. The clubs come from useDemoClubs and the country from the league store, while the
 * chooser runs in a GalleryScene of its own. Samples that need a club are left out when there is
 * none.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { View } from "react-native"

import { ClubBadge } from "app/components/club-badge"
import { ClubName } from "app/components/club-name"
import { ClubPlayerList } from "app/components/club-player-list"
import { ClubSelect } from "app/components/club-select"
import { CountryIcon } from "app/components/country-icon"
import { IsLiveDot } from "app/components/is-live-dot"
import { PlayersHeader } from "app/components/player-row"
import { Text } from "app/components/text"
import { Placement } from "app/constants/placement"
import { useStores } from "app/models/root-store/root-store-context"

import { Sample, SampleRow } from "./gallery-section"
import { GalleryScene, registerGameSection, useDemoClubs } from "./game-frame"

// The chooser searches over a store of its own; the chosen club is printed under it.
function ClubChooser() {
  // Holds plain text, not the club: "none" until a choice is made, then the id and name separated
  // by a space. The element with the gallery-club-chosen test id prints it, so its wording is what
  // a test can read.
  const [chosen, setChosen] = useState("none")
  return (
    <GalleryScene prepare={() => undefined}>
      <View style={{ marginBottom: 12 }}>
        <ClubSelect onSelect={(club) => setChosen(`${club.id} ${club.name}`)} />
        <Text preset="label" text={`onSelect: ${chosen}`} testID="gallery-club-chosen" />
      </View>
    </GalleryScene>
  )
}

const ClubsSection = observer(function ClubsSection() {
  // Fewer than four clubs, or none, is allowed for: the rows map over what is there, and the
  // samples built on clubs[0] check it first.
  const clubs = useDemoClubs(4)
  const { leagueStore } = useStores()
  // Takes the country of the first league in the store's order. With no league loaded the optional
  // chaining gives undefined, and CountryIcon is drawn with that id.
  const country = [...leagueStore.data.values()][0]?.countryId
  // The TBD sample passes an id instead of a club, to show the name of a club that can't be found.
  // The player list gets a frame 420 high, so it has a bounded height inside the page.
  return (
    <>
      <ClubChooser />
      <SampleRow>
        {clubs.map((club) => (
          <Sample key={club.id} label={`ClubBadge ${club.shortName}`}>
            <ClubBadge club={club} withName />
          </Sample>
        ))}
        {clubs[0] && (
          <Sample label="small, no colours">
            <ClubBadge club={clubs[0]} size="small" withClubColors={false} />
          </Sample>
        )}
      </SampleRow>
      <SampleRow>
        {clubs.map((club) => (
          <Sample key={club.id} label="ClubName">
            <ClubName club={club} preset="header3" />
          </Sample>
        ))}
        {clubs[0] && (
          <Sample label="left, no position">
            <ClubName club={clubs[0]} placement={Placement.Left} withPosition={false} />
          </Sample>
        )}
        <Sample label="ClubName TBD">
          <ClubName clubId="unknown" />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="IsLiveDot">
          <IsLiveDot isLive />
        </Sample>
        <Sample label="CountryIcon">
          <CountryIcon id={country} />
        </Sample>
      </SampleRow>
      {clubs[0] && (
        <View style={{ height: 420 }} testID="gallery-club-players">
          <ClubPlayerList club={clubs[0]} header={<PlayersHeader noBorder />} />
        </View>
      )}
    </>
  )
})

registerGameSection("clubs", "Club widgets", ClubsSection)
