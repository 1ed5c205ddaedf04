/*
 * Shows the buy, sell and shortlist buttons in the states a trade can be in, then the countdown.
 * The section waits until enough demo players are loaded and picks its samples from that one squad
 * by index. States that the gallery scout's own stores lack, such as a pending sale, a full squad,
 * an inactive player or a full shortlist, are set up in separate GalleryScenes. Each scene's
 * prepare function writes the state, and the buttons inside it read it back.
 */
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import moment from "moment-timezone"
import React, { type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { BuyButton, SellButton, ShortListButton } from "app/components/button"
import { BuySellColumn } from "app/components/buy-sell-column"
import { CountDown } from "app/components/count-down"
import { Text } from "app/components/text"
import { POSITON_TO_GROUP_MAP } from "app/constants/positions"
import type { Player } from "app/models/player-store/player"
import type { RootStore } from "app/models/root-store/root-store"
import { useStores } from "app/models/root-store/root-store-context"

import { Sample, SampleRow } from "./gallery-section"
import { GalleryScene, registerGameSection, useDemoClubs, useLockedLeague } from "./game-frame"

/**
 * Used for both the pending sale and the running countdown sample, so the two start from the same
 * length.
 */
const PENDING_SECONDS = 90

/** A squad entry of the player as the server writes one, with the given trades. */
function entryOf(player: Player, transactions: object[] = [], rating = player.rating - 4) {
  // The default rating lies 4 below the player's current one, so a player now at 70 was bought at
  // 66 and the held samples show a change in rating.
  return {
    playerId: player.id,
    clubId: player.club?.id,
    leagueId: player.leagueId ?? undefined,
    positionGroup: POSITON_TO_GROUP_MAP[player.position],
    coins: 10,
    rating,
    multiplier: 1,
    transactions,
  }
}

/**
 * Worked out once when the module loads and shared by the held entries; two days back puts the
 * purchase clearly in the past.
 */
const bought = { state: "bought", ts: moment().subtract(2, "days").toISOString() }

function hold(store: RootStore, entries: Record<string, object>) {
  store.rosterStore.putRoster(entries)
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Sample label={label} width={170}>
      <View style={styles.button}>{children}</View>
    </Sample>
  )
}

const TradeSection = observer(function TradeSection() {
  const clubs = useDemoClubs(3)
  const locked = useLockedLeague()
  const [lockedClub] = useDemoClubs(1, locked?.id)
  const { playerStore } = useStores()
  // Ids whose player is not in the store yet turn into an empty array, which flatMap drops, so
  // squad holds loaded players only and its length can be trusted as a count below.
  const squad = clubs.flatMap((club) => [...club.players.keys()]).flatMap((id) => playerStore.data.get(id) ?? [])
  const lockedPlayer = lockedClub ? playerStore.data.get([...lockedClub.players.keys()][0]) : undefined
  // The shortlist scene needs 31 players: thirty to fill the list and squad[30] as the one left
  // off it. The return comes after all hooks, so their order stays the same between the loading
  // and the loaded render.
  if (squad.length < 31 || !lockedPlayer) return <Text text="Loading the demo squads…" />
  // The indexes matter further down: player is squad[0], which lies outside the eleven held in the
  // full squad scene but inside the thirty of the full shortlist.
  const [player, heldPlayer, pendingPlayer, duePlayer] = squad

  // In the scene with trades, the pending sale carries an executedAt 90 seconds ahead, while the
  // pending purchase has none and covers the case with no time given. The roster keys there are
  // plain labels, as entryOf puts the player's id inside each entry.
  return (
    <>
      <Text preset="label" text="The gallery scout's own squad and shortlist" />
      <SampleRow>
        <Labelled label="BuyButton">
          <BuyButton player={player} />
        </Labelled>
        <Labelled label="ShortListButton">
          <ShortListButton player={player} />
        </Labelled>
        <Labelled label="BuyButton, locked league">
          <BuyButton player={lockedPlayer} />
        </Labelled>
        <Labelled label="BuySellColumn">
          <BuySellColumn player={player} />
        </Labelled>
      </SampleRow>
      <GalleryScene
        prepare={(store) =>
          hold(store, {
            held: entryOf(heldPlayer, [bought]),
            pending: entryOf(pendingPlayer, [
              bought,
              {
                state: "sale-pending",
                ts: moment().toISOString(),
                executedAt: moment().add(PENDING_SECONDS, "seconds").toISOString(),
              },
            ]),
            due: entryOf(duePlayer, [{ state: "buy-pending", ts: moment().toISOString() }]),
          })
        }
      >
        <Text preset="label" text="Held players, one trade pending, one past its time" />
        <SampleRow>
          <Labelled label="SellButton">
            <SellButton player={heldPlayer} />
          </Labelled>
          <Labelled label="SellButton, pending">
            <SellButton player={pendingPlayer} />
          </Labelled>
          <Labelled label="BuySellColumn, return">
            <BuySellColumn player={heldPlayer} />
          </Labelled>
          <Labelled label="BuySellColumn small, pending">
            <BuySellColumn player={pendingPlayer} small />
          </Labelled>
          <Labelled label="SellButton, no time given">
            <SellButton player={duePlayer} />
          </Labelled>
        </SampleRow>
      </GalleryScene>
      <GalleryScene
        prepare={(store) => {
          // slice(3, 14) takes indexes 3 to 13, which makes 14 - 3 = 11 players. Starting at 3
          // keeps player out of the squad, so the buy button is shown for someone not yet held.
          hold(store, Object.fromEntries(squad.slice(3, 14).map((held) => [held.id, entryOf(held, [bought])])))
        }}
      >
        <Text preset="label" text="A full squad of eleven" />
        <SampleRow>
          <Labelled label="BuyButton, full squad">
            <BuyButton player={player} />
          </Labelled>
          <Labelled label="BuySellColumn, full squad">
            <BuySellColumn player={player} />
          </Labelled>
        </SampleRow>
      </GalleryScene>
      <GalleryScene prepare={(store) => store.playerStore.addPlayer({ ...getSnapshot(player), active: "no" })}>
        <InactiveSamples playerId={player.id} />
      </GalleryScene>
      <GalleryScene
        prepare={(store) =>
          store.shortListStore.replaceAll(
            squad.slice(0, 30).map((listed) => ({ id: listed.id, matchName: listed.matchName })),
          )
        }
      >
        <FullShortlist playerIds={[player.id, squad[30].id]} />
      </GalleryScene>
      <Text preset="label" text="Countdowns" />
      <SampleRow>
        <Sample label="CountDown 90 s">
          <CountDown date={moment().add(PENDING_SECONDS, "seconds")} />
        </Sample>
        <Sample label="CountDown past">
          <CountDown date={moment().subtract(5, "seconds")} />
        </Sample>
        <Sample label="CountDown past, children">
          <CountDown date={moment().subtract(5, "seconds")}>
            <Text preset="label" text="done" />
          </CountDown>
        </Sample>
      </SampleRow>
    </>
  )
})

const InactiveSamples = observer(function InactiveSamples({ playerId }: { playerId: string }) {
  const { playerStore } = useStores()
  // Looked up again by id because the scene's prepare step puts the inactive version into the
  // scene's player store. Passing down the player from TradeSection would show the active one.
  const player = playerStore.data.get(playerId)
  if (!player) return null
  return (
    <>
      <Text preset="label" text="An inactive player" />
      <SampleRow>
        <Labelled label="BuyButton, inactive">
          <BuyButton player={player} />
        </Labelled>
        <Labelled label="BuySellColumn, inactive">
          <BuySellColumn player={player} />
        </Labelled>
      </SampleRow>
    </>
  )
})

const FullShortlist = observer(function FullShortlist({ playerIds }: { playerIds: string[] }) {
  const { playerStore } = useStores()
  return (
    <>
      <Text preset="label" text="A full shortlist of thirty" />
      <SampleRow>
        {playerIds.map((id, index) => {
          // The order of playerIds sets the labels: the first id must be on the prepared shortlist
          // and the second must not. TradeSection passes squad[0], one of the thirty listed, and
          // squad[30], the first one beyond them.
          const player = playerStore.data.get(id)
          return player ? (
            <Labelled key={id} label={index === 0 ? "listed" : "not listed"}>
              <ShortListButton player={player} />
            </Labelled>
          ) : null
        })}
      </SampleRow>
    </>
  )
})

/**
 * One fixed box for each button, so that samples of different states line up in their rows.
 */
const styles = StyleSheet.create({
  button: { width: 160, flexDirection: "row", minHeight: 44, alignItems: "center" },
})

registerGameSection("trade", "Trade buttons", TradeSection)
