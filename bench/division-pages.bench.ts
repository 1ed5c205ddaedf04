import { platform, resetPlatform, serverDatabase } from "app/platform"
import { currentBackend } from "app/platform/backend"

// The back end's answers to a division table's pages, for a division of 10,000 ranked scouts read
// 15 rows at a time down to row 1,500, as the division screen pages through it: the first page works the
// table out, the later ones read it as kept; then the same pages with a member's points changed before each.

const SCOUTS = 10_000
const PAGE = 15
const ROWS = 1_500
const ROUND = "bench-round"

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))]
const figures = (times: number[]) =>
  `median ${median(times).toFixed(2)} ms, p95 ${percentile(times, 0.95).toFixed(2)} ms, ` +
  `worst ${Math.max(...times).toFixed(2)} ms over ${times.length} pages`

type Answer = (payload: object) => Promise<unknown>

async function readPages(page: Answer, before?: (offset: number) => Promise<void>) {
  const times: number[] = []
  for (let offset = 0; offset < ROWS; offset += PAGE) {
    await before?.(offset)
    const started = now()
    await page({ division: `${ROUND}_division_5`, offset, numScores: PAGE, withScouts: true })
    times.push(now() - started)
  }
  return times
}

describe("division table pages", () => {
  beforeAll(async () => {
    resetPlatform()
    await currentBackend()!.ready
    const db = serverDatabase()
    await db.doc(`rounds/${ROUND}`).set({ active: true, startDate: "2027-01-01", endDate: "2027-01-31" })
    for (let n = 0; n < SCOUTS; n++) {
      await db.doc(`scouts/s${n}`).set({
        division: "division_5",
        username: `scout${n}`,
        rosterName: `Club ${n}`,
        wallet: { coins: 400, points: (n * 7919) % 5000 },
        totalRosterValue: 0,
      })
    }
    await platform.auth.createUserWithEmailAndPassword("bench@korvel.app", "bench-password")
    await currentBackend()!.idle()
  })

  it(`answers the pages down to row ${ROWS}`, async () => {
    const page = platform.functions.httpsCallable("api-http-leaderboards-getDivision")
    const times = await readPages(page)
    const written = await readPages(page, (offset) =>
      serverDatabase()
        .doc(`scouts/s${offset}`)
        .update({ "wallet.points": offset % 5000 }),
    )
    const among = `division page of ${PAGE} among ${SCOUTS.toLocaleString("en")} scouts`
    console.log(
      `${among}: first ${times[0].toFixed(2)} ms; then ${figures(times.slice(1))}\n` +
        `${among}, a member's points written before each page: ${figures(written)}`,
    )
    expect(times).toHaveLength(ROWS / PAGE)
  })
})
