/*
 * Draws the diamond overlay, a locked league and the smaller unlock pieces in chosen states, and
 * registers them as one gallery section when the module loads. Four of the overlay samples sit in
 * a scene whose prepare function receives a store and sets the balance or the unlock that the
 * sample needs. The locked league works on the store from context instead: it first puts an unlock
 * into the database and the store, then lets the modal spend it. The shared path constant ties the
 * overlays to the unlock record, so both must keep using it.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Pressable, Text as NativeText, View } from "react-native"

import { Diamonds } from "app/components/diamonds"
import { HiddenDiamondsOverlay } from "app/components/hidden-diamonds-overlay"
import { LeagueLockedHeader } from "app/components/league-locked-header"
import { LeagueUnlockModal } from "app/components/league-unlock-modal"
import { Stadium } from "app/components/stadium"
import { UnlockedAtText } from "app/components/unlocked-at-text"
import { AchievementStatus } from "app/constants/achievements"
import { LeagueGroups } from "app/constants/unlocks/league-groups"
import { LevelUnlockables } from "app/constants/unlocks/level-unlockables"
import { UnlockAreas } from "app/constants/unlocks/unlock-areas"
import type { RootStore } from "app/models/root-store/root-store"
import { useStores } from "app/models/root-store/root-store-context"
import { serverDatabase, Timestamp } from "app/platform"
import { color } from "app/theme"

import { Sample, SampleRow } from "./gallery-section"
import { GalleryScene, registerGameSection } from "./game-frame"

const WIDTH = 360
/**
 * The overlay samples and the record written by `unlocked` use this same path; if they differed,
 * the record would name something other than what the overlay covers.
 */
const FORM = [UnlockAreas.PlayerSeasonForm, "gallery-player"]
/**
 * A fixed id makes every grant for a scout point at the same document, so mounting the section
 * again does not pile up unlocks.
 */
const UNLOCK_ID = "gallery_league_unlock"

/**
 * One element serves all the overlay samples. Each line of text is also its React key, so the
 * lines must stay distinct.
 */
const content = (
  <View style={{ padding: 12, gap: 6, minHeight: 170 }}>
    {["Season form 7.2", "Goals 9 · Assists 4", "Minutes 1,812"].map((line) => (
      <NativeText key={line} style={{ color: color.text }}>
        {line}
      </NativeText>
    ))}
  </View>
)

/**
 * Takes the balance first and returns the prepare function, so `withDiamonds(5)` can be handed to
 * a scene. It does nothing while no user is signed in or that user's scout is not in the store.
 */
const withDiamonds = (diamonds: number) => (store: RootStore) => {
  const id = store.appStore.user?.id
  const scout = id ? store.scoutStore.data.get(id) : undefined
  // The wallet is spread first so that its other fields go along unchanged and only the diamonds
  // differ.
  if (id && scout) store.scoutStore.mergeScout(id, { wallet: { ...scout.wallet, diamonds } })
}

const unlocked = (store: RootStore) =>
  store.appStore.setUnlocks([{ path: FORM, diamonds: 5, createdAt: { seconds: 1, nanoseconds: 0 } }])

/**
 * Builds a new record on each call, with one `now` for both dates so that they are equal. Diamonds
 * and xp are zero, which leaves the league group as all that the record gives.
 */
const leagueUnlock = () => {
  const now = Timestamp.fromMillis(Date.now())
  return {
    status: AchievementStatus.Complete,
    unread: false,
    diamonds: 0,
    xp: 0,
    createdAt: now,
    updatedAt: now,
    unlocks: { [LevelUnlockables.League]: { group: [LeagueGroups.EnglishTierOne, LeagueGroups.EnglishTierTwo] } },
  }
}

// The gallery scout is given a league unlock to spend, as reaching level 2 would: the back end keeps
// it for the unlock call, and the store holds it as the achievement listener would.
async function grantLeagueUnlock(uid: string, store: RootStore) {
  const ref = serverDatabase().doc(`scouts/${uid}/achievements/${UNLOCK_ID}`)
  // Written only when absent, so a later mount keeps the stored record and whatever has happened
  // to it since, rather than handing out a fresh unlock.
  if (!(await ref.get()).exists()) await ref.set(leagueUnlock())
  // Read back instead of reusing the built object, because the document may have been there
  // already with other contents.
  const held = (await ref.get()).data()
  // The id and the two dates come after the spread and so replace the stored values: the store
  // gets plain seconds and nanoseconds, not Timestamp objects.
  if (held)
    store.achievementStore.add({
      ...held,
      id: UNLOCK_ID,
      createdAt: { seconds: 1, nanoseconds: 0 },
      updatedAt: { seconds: 1, nanoseconds: 0 },
    })
}

/**
 * Being an observer, it draws again when the league's `hasActivated` changes, which turns the
 * state text from locked to activated after the unlock.
 */
const LockedLeague = observer(function LockedLeague() {
  const stores = useStores()
  const { appStore, leagueStore } = stores
  const uid = appStore.user?.id
  const [leagueId, setLeagueId] = useState<string>()
  const [open, setOpen] = useState(false)
  // Waits for a signed-in user and runs again if the user or the store changes. A failed grant is
  // dropped, and the section is still drawn, without the unlock.
  useEffect(() => {
    if (uid) grantLeagueUnlock(uid, stores).catch(() => undefined)
  }, [uid, stores])
  // The first league the scout has not activated, chosen once so it stays after the unlock.
  const firstLocked = [...leagueStore.data.values()].find((league) => league.hasActivated === false)?.id
  // With leagues A activated and B and C locked, B is chosen. Once B is unlocked `firstLocked`
  // becomes C, but the id already set keeps B on show.
  useEffect(() => {
    if (!leagueId && firstLocked) setLeagueId(firstLocked)
  }, [leagueId, firstLocked])
  const league = leagueId ? leagueStore.get(leagueId) : undefined
  // Nothing is drawn until a locked league has been found. The return must stay below the hooks,
  // which React needs to run in the same order on each render.
  if (!league) return null
  return (
    <View style={{ width: WIDTH, gap: 8 }} testID="gallery-locked-league">
      <LeagueLockedHeader league={league} />
      <LeagueLockedHeader league={league} titleTx="clubScreen.locked.title" descTx="clubScreen.locked.desc" />
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="gallery-open-league-unlock">
        <NativeText
          style={{ color: color.secondary }}
        >{`Spend a league unlock on ${league.name ?? league.id}`}</NativeText>
      </Pressable>
      <NativeText style={{ color: color.text }} testID="gallery-league-state">
        {league.hasActivated ? "league activated" : "league locked"}
      </NativeText>
      <LeagueUnlockModal visible={open} league={league} handleClose={() => setOpen(false)} />
    </View>
  )
})

/**
 * The first two samples differ only in balance, 0 against 5, the same 5 that `unlocked` records as
 * spent. The `forceUnlock` sample needs no prepared store and so has no scene around it.
 */
function UnlocksSection() {
  return (
    <>
      <SampleRow>
        <Sample label="HiddenDiamondsOverlay, no diamonds" width={WIDTH}>
          <View style={{ width: WIDTH }} testID="gallery-overlay-poor">
            <GalleryScene prepare={withDiamonds(0)}>
              <HiddenDiamondsOverlay path={FORM}>{content}</HiddenDiamondsOverlay>
            </GalleryScene>
          </View>
        </Sample>
        <Sample label="exactly the price" width={WIDTH}>
          <View style={{ width: WIDTH }} testID="gallery-overlay-price">
            <GalleryScene prepare={withDiamonds(5)}>
              <HiddenDiamondsOverlay path={FORM}>{content}</HiddenDiamondsOverlay>
            </GalleryScene>
          </View>
        </Sample>
        <Sample label="blackout" width={WIDTH}>
          <View style={{ width: WIDTH }}>
            <GalleryScene prepare={withDiamonds(5)}>
              <HiddenDiamondsOverlay path={[UnlockAreas.ScoutRosterEntry]} blackout>
                {content}
              </HiddenDiamondsOverlay>
            </GalleryScene>
          </View>
        </Sample>
        <Sample label="unlocked this round" width={WIDTH}>
          <View style={{ width: WIDTH }}>
            <GalleryScene prepare={unlocked}>
              <HiddenDiamondsOverlay path={FORM}>{content}</HiddenDiamondsOverlay>
            </GalleryScene>
          </View>
        </Sample>
        <Sample label="forceUnlock, hideDaysLeft" width={WIDTH}>
          <View style={{ width: WIDTH }}>
            <HiddenDiamondsOverlay path={FORM} forceUnlock hideDaysLeft>
              {content}
            </HiddenDiamondsOverlay>
          </View>
        </Sample>
      </SampleRow>
      <SampleRow>
        <LockedLeague />
      </SampleRow>
      <SampleRow>
        <Sample label="UnlockedAtText 12">
          <UnlockedAtText level={12} />
        </Sample>
        <Sample label="Diamonds 0">
          <Diamonds value={0} />
        </Sample>
        <Sample label="Diamonds 125">
          <Diamonds value={125} size={30} preset="header2SemiBold" />
        </Sample>
        <Sample label="Stadium">
          <Stadium />
        </Sample>
        <Sample label="Stadium 295 × 115">
          <Stadium width={295} height={115} />
        </Sample>
      </SampleRow>
    </>
  )
}

registerGameSection("unlocks", "Unlocks and stadium", UnlocksSection)
