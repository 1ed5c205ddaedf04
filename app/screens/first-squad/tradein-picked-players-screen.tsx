/*
 * Walks through the player ids given in the route, one index at a time, and hands the current
 * player to the detail view and the footer. The stake lives here because the slider sets it and
 * the footer spends it. Once the index is on the last id, moving on writes the end of the set-up
 * instead, as a skip does from any player.
 */
import { useFocusEffect, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useState } from "react"

import { InfoHeader } from "app/components/header"
import { Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { MIN_COINS } from "app/constants/coins"
import { useAuthorization } from "app/context/auth-context"
import { usePlayer } from "app/hooks/use-store-readers"
import { useSubscribeToPlayer } from "app/hooks/use-subscribe-to-players"
import { WithToastHost } from "app/screens/player/with-toast-host"
import { BuyDisplay, TransferDetail } from "app/screens/transfer"
import { completeProfileSetup } from "app/services/database/users"
import { color } from "app/theme"

import { CoinGuideModal } from "./coin-guide-modal"
import { TradeinFooter } from "./tradein-footer"

/** The picked players offered one by one for a real purchase; after the last one the set-up ends. */
export const TradeinPickedPlayersScreen = observer(function TradeinPickedPlayersScreen() {
  const { authUser } = useAuthorization()
  const route = useRoute()
  // Without route params the list is empty and there is no id to look up.
  const playerIDs = (route.params as { playerIDs?: string[] } | undefined)?.playerIDs ?? []
  const [position, setPosition] = useState(0)
  const [coins, setCoins] = useState(MIN_COINS)
  // Starts true and is never set back, so the guide shows once per mount and not before each
  // player.
  const [guideShown, setGuideShown] = useState(true)
  const playerId = playerIDs[position]
  const player = usePlayer(playerId)
  useSubscribeToPlayer(playerId)

  // The stake lasts only while the screen stays in front; moving to the next player keeps it.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new one each
      // time would run the effect again and reset the stake whenever the slider moved.
      setCoins(MIN_COINS)
      return () => setCoins(MIN_COINS)
    }, []),
  )

  // A failed write leaves the scout on this player, to skip again.
  const finish = () => void completeProfileSetup(authUser?.uid)
  const next = () => {
    // With three ids the index goes 0, 1, 2 and stays at 2, so it cannot run past the list.
    if (position < playerIDs.length - 1) setPosition(position + 1)
    else finish()
  }

  return (
    <WithToastHost>
      {player ? (
        <Screen
          preset="scroll"
          unsafe
          backgroundColor={color.backgroundMedium}
          header={<InfoHeader tx="transfer.header" noCloseBtn />}
          footer={
            guideShown ? undefined : <TradeinFooter player={player} coins={coins} onNext={next} onSkip={finish} />
          }
        >
          {guideShown ? (
            <CoinGuideModal visible handleConfirm={() => setGuideShown(false)} />
          ) : (
            <TransferDetail player={player}>
              <BuyDisplay player={player} coins={coins} setTransferCoins={setCoins} />
            </TransferDetail>
          )}
        </Screen>
      ) : (
        <Spinner testID="tradein-loading" />
      )}
    </WithToastHost>
  )
})
