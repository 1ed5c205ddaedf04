// The whole game without a screen: the app's stores and services against the local platform and back end.
import type { SnapshotIn } from "mobx-state-tree"

import { getDivisionSetId } from "app/constants/division-rules"
import { Position } from "app/constants/positions"
import { TransactionState } from "app/constants/transactions"
import { LeagueGroups } from "app/constants/unlocks/league-groups"
import { UnlockAreas } from "app/constants/unlocks/unlock-areas"
import { Param, RootStoreModel, type RoundModel, SearchType, type RootStore } from "app/models"
import { platform } from "app/platform"
import type { Unsubscribe } from "app/platform/shared/types"
import { createChat, sendChatMessage } from "app/services/database/chats"
import { generateEmailVerificationLink, sendUserInbox, unlockArea } from "app/services/functions/callables"
import { PASSWORD, contents, demoWorld, read, signUp, startBackend } from "test/support/backend"

const EMAIL = "scout@example.com"

/** Waits for the listeners to bring a state about. */
async function until(condition: () => unknown, what: string): Promise<void> {
  // The condition is tested before the first pause, so a state already reached returns at once.
  // With 500 tries and pauses of 2 ms, a wait that fails takes at least about a second.
  for (let tries = 0; tries < 500; tries++) {
    if (condition()) return
    await new Promise((resolve) => setTimeout(resolve, 2))
  }
  throw new Error(`Timed out waiting for ${what}`)
}

/** The signed-in listeners as the app opens them: user, scout with squad, active round, own round. */
function openSignedInListeners(root: RootStore, uid: string): Unsubscribe[] {
  const db = platform.database
  // Each onSnapshot returns its own unsubscribe function; the caller must keep the list and run
  // them all at the end.
  return [
    db.doc(`users/${uid}`).onSnapshot((s) => s.exists() && root.appStore.setUser({ id: s.id, ...s.data() })),
    db.doc(`scouts/${uid}`).onSnapshot((s) => {
      // A scout document that does not exist yet is skipped, so the stores are not handed
      // undefined data.
      if (!s.exists()) return
      root.scoutStore.putScout(s.id, s.data()!)
      // The squad is part of the scout document, so one snapshot feeds both the scout and the
      // roster store.
      root.rosterStore.putRoster(s.data()!.roster)
    }),
    db
      .collection("rounds")
      .where("active", "==", true)
      .onSnapshot((snapshot) => {
        // Runs over the whole result on every snapshot, not just over changes, so both store calls
        // are repeated for rounds already known.
        for (const doc of snapshot.docs) {
          root.divisionStore.setBaseDivisionsByRound({ id: doc.id })
          root.roundStore.addRound({ id: doc.id, ...doc.data() } as SnapshotIn<typeof RoundModel>)
        }
      }),
    db.doc(`scouts/${uid}/rounds/${demoWorld().activeRoundId}`).onSnapshot((s) => {
      // The round document may be missing or have no unlocks before the first purchase; the store
      // then keeps what it has.
      if (s.data()?.unlocks) root.appStore.setUnlocks(s.data()!.unlocks)
    }),
  ]
}

// The steps build on each other and share one root store: the purchases set the coin balance, the
// first trade earns the diamonds spent later, and the friend joins the league before being
// followed and written to. Moving a step changes the figures expected after it.
it("plays a whole game: sign-up to sign-out", async () => {
  const backend = await startBackend({ withWorld: true })
  // The friend must exist before the league, follow and chat steps. The platform has one current
  // user, so the friend is signed out again before the main scout signs up.
  const friend = await signUp(backend, "friend@example.com")
  await platform.auth.signOut()
  const root = RootStoreModel.create({})

  // Sign up and verify the address through the outbox.
  const uid = await signUp(backend, EMAIL)
  await generateEmailVerificationLink({ emailAddress: EMAIL })
  await platform.auth.openLink(platform.auth.outbox.latest(EMAIL, "verifyEmail")!.link)
  // The link is opened through the auth service, so the current user is reloaded before its
  // verified flag is read.
  await platform.auth.currentUser!.reload()
  expect(platform.auth.currentUser!.emailVerified).toBe(true)

  // Load the user and the scout.
  const listeners = openSignedInListeners(root, uid)
  // Three separate listeners deliver these, in no fixed order, so the wait asks for all of them
  // together.
  await until(() => root.appStore.user && root.appStore.scout && root.roundStore.activeRound, "user, scout and round")
  expect(root.appStore.scout?.wallet?.coins).toBe(500)

  // Pick players and buy them; the trade goes pending, then settled, through the listeners.
  const pickable = (position: Position) =>
    demoWorld().players.find(
      (p) =>
        p.position === position && p.doc.active === "yes" && p.club.competition.group === LeagueGroups.EnglishTierOne,
    )!
  root.searchStore.setType(SearchType.Player)
  await root.searchStore.searchPickPlayers(Position.Goalkeeper)
  // Tells whether a player's competition is among the leagues open to the scout, so that the
  // keeper picked from the search results is one the scout may trade.
  const openLeague = (id: string) =>
    root.appStore.scout!.availableLeagues.includes(demoWorld().players.find((p) => p.id === id)!.club.competition.id)
  const keeperId = root.searchStore.results.player.find(openLeague)!
  const keeper = demoWorld().players.find((p) => p.id === keeperId)!
  expect(keeper.position).toBe(Position.Goalkeeper)
  // The striker comes straight from the demo world rather than from a search, limited to active
  // players of the English first tier.
  const striker = pickable(Position.Striker)
  const seen: (string | undefined)[] = []
  const trade = await root.appStore.buyPlayer(keeper.id, 10)
  expect(trade).toMatchObject({ type: "buy", playerId: keeper.id, state: TransactionState.BUY_PENDING })
  // The condition also records the state at each poll. That is how the pending state, which lasts
  // a short while, can still be checked after the purchase has settled.
  await until(() => {
    seen.push(root.rosterStore.entryForPlayer(keeper.id)?.latestTransaction?.state)
    return seen.includes(TransactionState.BOUGHT)
  }, "the purchase to settle")
  // Polls made before the roster has an entry record undefined, which the filter drops.
  expect(seen.filter(Boolean)).toContain(TransactionState.BUY_PENDING)
  await root.appStore.buyPlayer(striker.id, 15)
  await until(
    () => root.rosterStore.entryForPlayer(striker.id)?.latestTransaction?.state === TransactionState.BOUGHT,
    "second purchase",
  )
  expect(root.rosterStore.size).toBe(2)
  // 500 coins at the start, less 10 for the keeper and 15 for the striker, leave 475.
  expect(root.appStore.scout?.wallet?.coins).toBe(475)

  // Sell one.
  const sale = await root.appStore.sellPlayer(striker.id, 15)
  expect(sale).toMatchObject({ type: "sell", state: TransactionState.SALE_PENDING })
  // A settled sale removes the roster entry altogether, so the wait is for its absence and not for
  // a final state.
  await until(() => !root.rosterStore.entryForPlayer(striker.id), "the sale to settle")
  expect(root.rosterStore.size).toBe(1)

  // A division leaderboard and the scout's place in it.
  const setId = getDivisionSetId(root.appStore.scout!.division, root.roundStore.activeRound)
  // The set id combines the scout's division with the active round, so both must be loaded by now.
  const division = root.divisionStore.divisions.get(setId)!
  const page = await division.fetchDivisionLeaderboard({ numScores: 10 })
  expect(page.scores?.length).toBeGreaterThan(0)
  const { rank } = await root.scoutStore.fetchScoutRank(uid, setId)
  // Just a number is expected, so the test does not depend on the standings of the demo world.
  expect(rank).toEqual(expect.any(Number))

  // Create a scout league; the friend joins it by its token.
  const leagueId = await root.scoutLeagueStore.createScoutLeague({
    name: "Scouting pals",
    description: "",
    image: "",
    colors: null,
  })
  // The token is read from the store while its creator is still signed in, then used by the friend
  // after the switch of accounts.
  const token = root.scoutLeagueStore.leagues.get(leagueId)!.inviteToken!
  // Only the signed-in user changes here; the same root store makes the call, which then runs with
  // the friend's identity. The main scout must be signed in again before the next steps.
  await platform.auth.signInWithEmailAndPassword("friend@example.com", PASSWORD)
  await expect(root.scoutLeagueStore.joinScoutLeague(leagueId, token)).resolves.toMatchObject({ id: leagueId })
  await platform.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)
  // Both lists are sorted because the order of the member keys does not matter.
  expect(Object.keys((await read(`scout-leagues/${leagueId}`))!.members).sort()).toEqual([uid, friend].sort())

  // Follow the friend.
  await root.scoutStore.follow(friend)
  expect(root.scoutStore.followState).toBe("done")
  expect(root.appStore.scout?.following).toContain(friend)

  // Unlock an area with the diamonds the first trade earned.
  expect(root.appStore.scout?.wallet?.diamonds).toBeGreaterThanOrEqual(5)
  // The path holds the area first and then the player it is opened for; the keeper is still in the
  // squad, unlike the striker.
  await unlockArea({ path: [UnlockAreas.PlayerSeasonForm, keeper.id] })
  // The call itself does not fill the store; the listener on the scout's own round does.
  await until(() => root.appStore.unlocks.length === 1, "the unlock")

  // Search players by text and filters.
  root.searchStore.setQuery(keeper.lastName)
  root.searchStore.params.setParam(Param.Position, Position.Goalkeeper)
  await root.searchStore.search()
  expect(root.searchStore.state).toBe("done")
  // This also guards the check below, since every() is true for an empty list.
  expect(root.searchStore.results.player).toContain(keeper.id)
  expect(
    root.searchStore.results.player.every((id) => root.playerStore.data.get(id)?.position === Position.Goalkeeper),
  ).toBe(true)

  // A chat message, with its notification to the friend.
  const me = root.appStore.scout!
  const chat = (await createChat([
    { id: friend, username: "", rosterName: "", currentPoints: 0 },
    { id: uid, username: me.username, rosterName: me.rosterName, currentPoints: me.currentPoints },
  ]))!
  await sendChatMessage(chat.id, { _id: "m1", text: "Welcome to the league!", user: { name: me.username } })
  // The notification is a call of its own, made after the message is sent, with a route that leads
  // back to the chat.
  await sendUserInbox({
    uids: [friend],
    values: { title: me.username, body: "Welcome to the league!" },
    route: { routeName: "MessageScreen", params: { id: chat.id } },
    scope: "messages",
    imageUrl: "",
  })
  // Exactly one entry means that joining the league and being followed left none in this
  // collection.
  expect(Object.values(await contents([`users/${friend}/notifications`]))).toHaveLength(1)

  // Sign out.
  await root.appStore.logout()
  // The listeners are still attached while logout runs and are released afterwards.
  for (const unsubscribe of listeners) unsubscribe()
  expect(platform.auth.currentUser).toBeNull()
  expect(root.appStore.user).toBeUndefined()
})
