import { resetPlatform } from "app/platform"
import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { setupRootStore } from "app/models/root-store/setup-root-store"
import { storage } from "app/utils/storage"

const PLAYERS = 1000
const SCOUTS = 500
const RUNS = 2000

function player(n: number) {
  return {
    id: `player-${n}`,
    active: "yes",
    rating: 500 + (n % 400),
    baseRating: 480,
    potentialRating: 900,
    club: { id: `club-${n % 40}`, name: `Club ${n % 40}`, shortName: `C${n % 40}`, officialName: `Club ${n % 40} FC` },
    firstName: "First",
    lastName: `Last ${n}`,
    matchName: `F. Last ${n}`,
    leagueId: "2kwbbcootiqqgmrzs6o5inle5",
    position: "Midfielder",
    nationality: "England",
    dateOfBirth: "1998-05-01",
    gender: "M",
    form: 3.5,
    absentScores: 0,
    goals: n % 12,
    assists: n % 7,
    minsPlayed: 1800,
    updatedAt: "2024-01-01T00:00:00.000Z",
  }
}

function rosterEntry(n: number, slot: number) {
  return {
    playerId: `player-${(n * 11 + slot) % PLAYERS}`,
    clubId: `club-${slot}`,
    leagueId: "2kwbbcootiqqgmrzs6o5inle5",
    multiplier: 1,
    coins: 10,
    rating: 600,
    positionGroup: "M",
    transactions: [{ id: `t-${n}-${slot}`, state: "bought", ts: "2024-01-02T10:00:00.000Z", coins: 10 }],
  }
}

function scout(n: number) {
  return {
    id: `scout-${n}`,
    username: `scout${n}`,
    rosterName: `Roster ${n}`,
    rosterStadium: null,
    roster: Object.fromEntries(Array.from({ length: 11 }, (_, slot) => [`e${slot}`, rosterEntry(n, slot)])),
    rosterPlayerIds: Array.from({ length: 11 }, (_, slot) => `player-${(n * 11 + slot) % PLAYERS}`),
    wallet: { coins: 500, bought: 11, sold: 2, owned: 11, points: 120, diamonds: 40, xp: 3000 },
    division: "division_3",
    totalRosterValue: 35,
    following: [`scout-${(n + 1) % SCOUTS}`],
    followers: [`scout-${(n + 2) % SCOUTS}`],
  }
}

const indexed = <T extends { id: string }>(records: T[]) => Object.fromEntries(records.map((r) => [r.id, r]))

describe("root store persistence", () => {
  it(`one store action with its save, ${PLAYERS} players and ${SCOUTS} scouts in the tree`, () => {
    resetPlatform()
    storage.save(ROOT_STATE_PERSISTENCE_KEY, {
      playerStore: { data: indexed(Array.from({ length: PLAYERS }, (_, n) => player(n))), state: "empty" },
      scoutStore: { data: indexed(Array.from({ length: SCOUTS }, (_, n) => scout(n))), state: "empty" },
    })
    const store = setupRootStore()
    expect(store.playerStore.data.size).toBe(PLAYERS)
    const savedLength = storage.loadString(ROOT_STATE_PERSISTENCE_KEY)?.length ?? 0

    const act = (n: number) => store.appStore.setTrackingStatus(n % 2 ? "authorized" : "denied")
    for (let n = 0; n < 200; n++) act(n)
    const start = performance.now()
    for (let n = 0; n < RUNS; n++) act(n)
    const perAction = (performance.now() - start) / RUNS

    const saved = storage.load(ROOT_STATE_PERSISTENCE_KEY) as { appStore: { trackingStatus: string } }
    expect(saved.appStore.trackingStatus).toBe(store.appStore.trackingStatus)
    console.log(
      `root store: one action with its save: ${perAction.toFixed(3)} ms (tree ${(savedLength / 1e6).toFixed(2)} MB)`,
    )
    expect(perAction).toBeLessThanOrEqual(2)
  })
})
