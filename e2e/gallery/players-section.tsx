/*
 * Lays out the small player widgets in rows, from number formats, coins, form and boost to
 * position badges, stat bars and player headers. Most samples take fixed values chosen to cover
 * edge cases such as zero, negative, missing and string input. The name and header samples need a
 * real player, taken from the first demo club, and join the page once that player is in the store.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"

import { InvestedCoins } from "app/components/invested-coins"
import { NumberFormat } from "app/components/number-format"
import { PlayerBoost } from "app/components/player-boost"
import { PlayerForm } from "app/components/player-form"
import { PlayerHeader } from "app/components/player-header"
import { PlayerName } from "app/components/player-name"
import { Points } from "app/components/points"
import { PositionBadge, PositionBadges } from "app/components/position-badge"
import { ScoutRating } from "app/components/scout-rating"
import { StatBar } from "app/components/stat-bar"
import { Position } from "app/constants/positions"
import { useStores } from "app/models/root-store/root-store-context"

import { Sample, SampleRow } from "./gallery-section"
import { registerGameSection, useDemoClubs } from "./game-frame"

const PlayersSection = observer(function PlayersSection() {
  const [club] = useDemoClubs(1)
  const { playerStore } = useStores()
  // The club holds player ids as map keys, and the player record itself is looked up in the player
  // store. Both may arrive after the first render; as an observer, the component renders again
  // when they do.
  const player = club ? playerStore.data.get([...club.players.keys()][0]) : undefined
  // Keys are made with String where a list holds null or mixes numbers with strings, since a null
  // key counts as no key in React. The boost list ends with 1.15, which lies between two of the
  // other steps. In the stat bars, diff is passed in by hand and must match the percentages: 40 -
  // 55 = -15 and 60 - 45 = 15. The samples that need a player are left out while it is undefined,
  // so the other rows show at once.
  return (
    <>
      <SampleRow>
        <Sample label="NumberFormat 10000">
          <NumberFormat value={10000} preset="header3" />
        </Sample>
        <Sample label="NumberFormat 1234.567">
          <NumberFormat value={1234.567} suffix=" xp" preset="header3" />
        </Sample>
        {[12, 0, -7, "5"].map((value) => (
          <Sample key={String(value)} label={`Points ${value}`}>
            <Points value={value} suffix="%" preset="header3" />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        <Sample label="InvestedCoins 25">
          <InvestedCoins value={25} />
        </Sample>
        <Sample label="InvestedCoins fixtures">
          <InvestedCoins value={1500} fixturesLayout />
        </Sample>
        <Sample label="InvestedCoins empty">
          <InvestedCoins />
        </Sample>
      </SampleRow>
      <SampleRow>
        {[2.5, 0.4, 0, -2.5, null].map((form) => (
          <Sample key={String(form)} label={`form ${form}`} width={56}>
            <PlayerForm form={form} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        {[1, 1.1, 1.2, 1.3, 1.15].map((boost) => (
          <Sample key={boost} label={`boost ${boost}`}>
            <PlayerBoost boost={boost} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        {Object.values(Position).map((position) => (
          <Sample key={position} label={position}>
            <PositionBadge position={position} />
          </Sample>
        ))}
        <Sample label="normal size">
          <PositionBadge position={Position.Striker} size="normal" />
        </Sample>
        <Sample label="PositionBadges">
          <PositionBadges positions={[Position.Defender, Position.WingBack, Position.Midfielder]} />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="ScoutRating 72" width={120}>
          <View style={{ width: 100 }}>
            <ScoutRating potential={{ tip: 72 }} withTitle />
          </View>
        </Sample>
        {player && (
          <Sample label="PlayerName with badges" width={180}>
            <PlayerName player={player} withBadges />
          </Sample>
        )}
        {player && (
          <Sample label="PlayerName full" width={180}>
            <PlayerName player={player} fullName />
          </Sample>
        )}
      </SampleRow>
      <SampleRow>
        <Sample label="StatBar 40 / 55" width={170}>
          <View style={{ width: 160 }}>
            <StatBar type="Passing" percentage={40} pastPercentage={55} diff={-15} />
          </View>
        </Sample>
        <Sample label="StatBar 60 / 45" width={170}>
          <View style={{ width: 160 }}>
            <StatBar type="Shooting" percentage={60} pastPercentage={45} diff={15} />
          </View>
        </Sample>
      </SampleRow>
      {player && (
        <SampleRow>
          <Sample label="PlayerHeader" width={170}>
            <PlayerHeader player={player} />
          </Sample>
          <Sample label="PlayerHeader with rating" width={170}>
            <PlayerHeader player={player} withRating />
          </Sample>
        </SampleRow>
      )}
    </>
  )
})

// Registered as a game section, like the other sections that read demo clubs or the stores,
// whereas plain widget sections use registerSection.
registerGameSection("players", "Player widgets", PlayersSection)
