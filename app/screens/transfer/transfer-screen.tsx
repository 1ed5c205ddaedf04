/*
 * Holds the coin stake and the trade result for one player as local state and shares them between
 * two parts: the body gets the setter for the stake, the footer the setter for the result, and
 * both read the two values. The player id comes from the route and the player from the store.
 * Until that player is there, a spinner takes the place of the detail and no footer is drawn.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useState } from "react"
import { StyleSheet, View } from "react-native"

import { InfoHeader } from "app/components/header"
import { Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { MIN_COINS } from "app/constants/coins"
import { useRateApp } from "app/hooks/use-rate-app"
import { usePlayerId } from "app/hooks/use-route-ids"
import { usePlayer } from "app/hooks/use-store-readers"
import { useStores } from "app/hooks/use-stores"
import { useSubscribeToPlayer } from "app/hooks/use-subscribe-to-players"
import { TransactionType } from "app/models/app-store/app-store"
import { goBack } from "app/navigators/navigation-utilities"
import { WithToastHost } from "app/screens/player/with-toast-host"
import { color, spacing } from "app/theme"

import { TransferBody, type TradeRecordState } from "./transfer-body"
import { TransferDetail } from "./transfer-detail"
import { TransferFooter } from "./transfer-footer"

/**
 * One shared object, so setting it while it is already the state is no change to React; a fresh
 * literal would count as a new value at each reset.
 */
const NO_TRADE: TradeRecordState = {}

/** Trades one player: a purchase at a stake of 1 to 25 coins, or the sale of the holding. */
export const TransferScreen = observer(function TransferScreen() {
  const { rosterStore } = useStores()
  const playerId = usePlayerId()
  const player = usePlayer(playerId)
  const [coins, setCoins] = useState(MIN_COINS)
  const [transaction, setTransaction] = useState<TradeRecordState>(NO_TRADE)
  useSubscribeToPlayer(playerId)

  // A result lasts only while the screen stays in front: gaining or losing focus starts afresh.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. Were it new each
      // time, the focus effect would run again after a render and wipe the stake just chosen.
      const reset = () => {
        setTransaction(NO_TRADE)
        setCoins(MIN_COINS)
      }
      reset()
      return reset
    }, []),
  )

  // True only when the last result is a sale and the roster no longer has an entry for the player;
  // a purchase, or an entry that is still held, gives false.
  const sold = transaction.type === TransactionType.SELL && !rosterStore.entryForPlayer(playerId ?? "")
  useRateApp(sold, transaction)

  const close = () => {
    setTransaction(NO_TRADE)
    goBack()
  }

  return (
    <WithToastHost>
      <Screen
        preset="scroll"
        unsafe
        backgroundColor={color.backgroundMedium}
        header={<InfoHeader tx="transfer.header" onBack={close} />}
        footer={
          player ? (
            <View style={styles.footer}>
              <TransferFooter player={player} coins={coins} transaction={transaction} setTransaction={setTransaction} />
            </View>
          ) : undefined
        }
      >
        {player ? (
          <TransferDetail player={player}>
            <TransferBody player={player} coins={coins} setTransferCoins={setCoins} transaction={transaction} />
          </TransferDetail>
        ) : (
          <Spinner />
        )}
      </Screen>
    </WithToastHost>
  )
})

const styles = StyleSheet.create({
  footer: { flexDirection: "row", padding: spacing[3] },
})
