/*
 * Draws the token half of the join screen. Typed text goes through useSettledToken, and each
 * settled token is sent to scoutLeagueFind; the answer kept in `lookup` feeds the card, the
 * warnings, the icon and, through canJoin, the button. Pressing the button sends the found
 * league's id with the field's current token to the store and opens the league that comes back.
 * Lookup and join share one error key, which typing clears.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React, { useEffect, useState } from "react"
import { Image, StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Icon } from "app/components/icon"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { useLeaguePicture } from "app/hooks/use-league-picture"
import { useStores } from "app/models/root-store/root-store-context"
import { scoutLeagueFind, type ScoutLeagueFindResult } from "app/services/functions/callables"
import { color, spacing } from "app/theme"

import { openLeague } from "./league-routes"
import { LEAGUE_PLACEHOLDER } from "./scout-league-image"

/**
 * Milliseconds without a change before a typed token is looked up; every keystroke starts the wait
 * again.
 */
const LOOKUP_PAUSE_MS = 300
const CARD_PICTURE = 102

/**
 * Every field is optional, so readers guard each one: canJoin wants an id, and the card falls back
 * on a missing name or colour.
 */
interface FoundLeague {
  id?: string
  name?: string
  image?: string | null
  colors?: { primary?: string }
}

type Lookup = Omit<ScoutLeagueFindResult, "league"> & { league?: FoundLeague }

/** The token field's value, followed after a pause; the starting value is looked up at once. */
function useSettledToken(token: string): string {
  // Starting from the token itself lets a token from the route be looked up on mount without the
  // pause. The first timer then sets the same value, which starts no second lookup.
  const [settled, setSettled] = useState(token)
  useEffect(() => {
    const timer = setTimeout(() => setSettled(token), LOOKUP_PAUSE_MS)
    // Cancels the pending update when the token changes or the form unmounts. Typing "G" and then
    // "GOOD" within 300 ms settles on "GOOD" alone.
    return () => clearTimeout(timer)
  }, [token])
  return settled
}

/** Whether the lookup found a league this scout can join. */
export const canJoin = (lookup?: Lookup) => !!lookup?.league?.id && !lookup.isFull && !lookup.isMember

function LeagueCard({ lookup, pictureUri }: { lookup: Lookup; pictureUri: string }) {
  // The assertion holds because the form draws this card only once `lookup.league` is set; keep
  // that check with any new caller.
  const league = lookup.league!
  // A missing or zero creation time leaves the date blank instead of showing today or 1970.
  const createdAt = lookup.createdAt ? moment(lookup.createdAt as number).format("MM/DD/YYYY") : ""
  return (
    <View style={styles.card} testID="join-card">
      <View style={[styles.picture, { backgroundColor: league.colors?.primary ?? color.backgroundMedium }]}>
        <Image source={pictureUri ? { uri: pictureUri } : LEAGUE_PLACEHOLDER} style={styles.image} />
      </View>
      <View style={styles.cardText}>
        <Text preset="header4SemiBold" text={league.name ?? ""} />
        <Text tx="scoutLeagueJoinScreen.scoutsTotal" txOptions={{ total: lookup.total || 1 }} />
        <Text tx="scoutLeagueJoinScreen.createdAt" txOptions={{ date: createdAt }} />
      </View>
    </View>
  )
}

/** Looks a league up by its invite token and joins it. */
export const ScoutLeagueJoinForm = observer(function ScoutLeagueJoinForm() {
  const { scoutLeagueStore } = useStores()
  // Route params are untyped here, so a token that is not a string is ignored and the field starts
  // empty.
  const routeToken = (useRoute().params as { token?: unknown } | undefined)?.token
  const [token, setToken] = useState(typeof routeToken === "string" ? routeToken : "")
  const [lookup, setLookup] = useState<Lookup | undefined>(undefined)
  const [errorTx, setErrorTx] = useState("")
  const [searching, setSearching] = useState(false)
  const [joining, setJoining] = useState(false)
  const settled = useSettledToken(token)
  // The card keeps the last picture shown, the placeholder at first.
  const found = useLeaguePicture(lookup?.league?.image)
  const [shownPicture, setShownPicture] = useState("")
  // Setting state during render makes React render again before the children draw. The comparison
  // ends the loop on the second pass, and a lookup without a picture leaves the old one in place.
  if (found && found !== shownPicture) setShownPicture(found)

  // A failed lookup sets the error but not `lookup`, so the last league found stays on the card.
  // An empty token asks nothing.
  useEffect(() => {
    if (!settled) return
    setSearching(true)
    scoutLeagueFind({ token: settled })
      .then(({ data }) => {
        setLookup(data as Lookup)
        setErrorTx("")
      })
      .catch(() => setErrorTx("scoutLeagueJoinScreen.errors.invalidToken"))
      .finally(() => setSearching(false))
  }, [settled])

  const join = async () => {
    setJoining(true)
    try {
      const leagueId = lookup?.league?.id
      // Returning from inside the try still runs the finally block, so the button stops loading.
      if (!leagueId || !token) return
      // The id comes from the last successful lookup and the token from the field as it stands,
      // which may have been edited since.
      const result = await scoutLeagueStore.joinScoutLeague(leagueId, token)
      openLeague(result.id)
    } catch {
      setErrorTx("scoutLeagueJoinScreen.errors.invalidToken")
    } finally {
      setJoining(false)
    }
  }

  const onChangeToken = (next: string) => {
    setToken(next)
    // The error goes at once, ahead of the next lookup; the card waits for an answer.
    setErrorTx("")
  }

  // One verdict drives both icon and button, so a full or already joined league shows the cross
  // and a disabled button together.
  const ok = canJoin(lookup)
  return (
    <View style={styles.form}>
      <Text preset="header3SemiBold" tx="scoutLeagueJoinScreen.enterToken" />
      <TextField
        placeholderTx="scoutLeagueJoinScreen.token"
        icon="Key"
        value={token}
        onChangeText={onChangeToken}
        hasError={errorTx !== ""}
        autoCapitalize="none"
        autoCorrect={false}
        rightIcon={
          token ? (
            <Icon
              icon={ok ? "CheckCircle" : "XCircle"}
              stroke={ok ? color.positiveValue : color.negativeValue}
              strokeWidth={2}
              testID={ok ? "token-ok" : "token-refused"}
            />
          ) : undefined
        }
        testID="join-token"
      />
      {errorTx !== "" && <Text preset="negative" tx={errorTx} testID="join-error" />}
      {searching && <Spinner size="large" testID="join-searching" />}
      {lookup?.league && <LeagueCard lookup={lookup} pictureUri={shownPicture} />}
      {lookup?.isFull && <Text preset="header4" tx="scoutLeagueJoinScreen.errors.leagueFull" style={styles.warning} />}
      {lookup?.isMember && <Text preset="header4" tx="scoutLeagueJoinScreen.errors.isMember" style={styles.warning} />}
      <Button
        tx="scoutLeagueJoinScreen.join"
        preset="primary"
        disabled={!ok}
        loading={joining}
        onPress={() => void join()}
        testID="join-action"
      />
    </View>
  )
})

/**
 * The picture is half transparent so the league's colour shows through, and the frame's hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  form: { gap: spacing[3] },
  card: { flexDirection: "row", gap: spacing[3], alignItems: "center" },
  picture: { width: CARD_PICTURE, height: CARD_PICTURE, borderRadius: spacing[2], overflow: "hidden" },
  image: { width: CARD_PICTURE, height: CARD_PICTURE, opacity: 0.5 },
  cardText: { flex: 1, gap: spacing[1] },
  warning: { color: color.warning },
})
