/*
 * Tests the news feeds and the article screen through the real navigation stack and a real store,
 * with articles written to the test platform's server database. Each test writes its articles,
 * renders the stack and lets it settle, then fires events and checks the list's data, the store
 * calls or the web view. The store and the platform are made anew before each test. Settling comes
 * before checking, because articles arrive asynchronously and lists draw their cells in timed
 * batches.
 */
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import React from "react"
import { ActivityIndicator, FlatList, RefreshControl } from "react-native"
import { WebView } from "react-native-webview"

import { Nav, Navigators } from "app/constants/routes"
import { NewsFeed } from "app/models/news-store/news-article"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { navigateGame, navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform, serverDatabase } from "app/platform"
import { renderWithStore } from "test/support/game-store"
import { spyOnToasts, toastTexts } from "test/support/render-screen"

import { NewsStack } from "./news-stack"

/**
 * One navigator object serves all the nesting levels below; it is made here because creating it
 * during a render would remount every screen.
 */
const Stack = createNativeStackNavigator()

// The news stack under the app's nesting, as the article rows address it.
function Game() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Navigators.News} component={NewsStack} />
    </Stack.Navigator>
  )
}

/**
 * Together with the outer navigator in renderNews this gives the path App, Game, News that
 * navigateGame has to find.
 */
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Nav.Game} component={Game} />
    </Stack.Navigator>
  )
}

// Well in the past, so a refresh from the current time always reaches every article.
const BASE = Date.UTC(2020, 0, 1, 12)
const MINUTE = 60 * 1000

// A field given as undefined is left out of the document.
const writeArticle = (id: string, timestamp: number, fields: Record<string, unknown> = {}) => {
  // The published time is noon UTC, so the formatted date stays January 1 in most time zones.
  const article = {
    feedId: NewsFeed.PL,
    timestamp,
    title: `Title ${id}`,
    uri: `https://news.test/${id}`,
    published: "2020-01-01T12:00:00.000Z",
    ...fields,
  }
  // Fields are spread last, so passing uri as undefined first replaces the default address, and
  // the filter then drops the key altogether.
  return serverDatabase()
    .doc(`news/${id}`)
    .set(Object.fromEntries(Object.entries(article).filter(([, value]) => value !== undefined)))
}

/** Articles a1 (oldest) to a<count> (newest), a minute apart. */
async function writeFeed(count: number) {
  // Timestamps grow with the number, so a3 is three minutes after BASE and the highest number is
  // the newest article.
  for (let n = 1; n <= count; n++) await writeArticle(`a${n}`, BASE + n * MINUTE)
}

/**
 * Each turn waits for a timer, which lets the promise callbacks queued before it finish; chained
 * reads need several turns.
 */
const turns = async () => {
  for (let turn = 0; turn < 4; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
}
// The feed's first articles, before the list's first batch of cells.
const firstArticles = () => act(turns)
// Lists draw their later cells in batches 50 ms apart.
const flush = () =>
  act(async () => {
    // The articles have to arrive first, as the list starts its batches only when it has data.
    await turns()
    // Long enough for two batches 50 ms apart, with a little to spare.
    await new Promise((resolve) => setTimeout(resolve, 110))
  })

let store: RootStore

// The platform is reset before the store is created, so no article or listener from an earlier
// test reaches the new one.
beforeEach(() => {
  resetPlatform()
  store = RootStoreModel.create({})
})

// Runs the updates still pending at a test's end inside act, so they don't spill into the next
// test.
afterEach(flush)

/**
 * Pass firstArticles to stop as soon as the data is in, before the list has drawn its later
 * batches.
 */
async function renderNews(settle = flush) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Nav.App} component={App} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  )
  await settle()
}

// The list's rows, drawn or not yet: the list draws its cells in batches.
const feedList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === "news-feed-premier-league")!
/**
 * Reads the list's data instead of its drawn cells, so an article counts even before its row is on
 * screen.
 */
const rowIds = () => (feedList().props.data as { id: string }[]).map(({ id }) => id)
/**
 * Counts down with both ends included: newest(25, 16) gives the ten ids from a25 to a16.
 */
const newest = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `a${from - i}`)
/**
 * Calls the list's end handler directly, whatever the scroll position; scrollListToEnd goes
 * through the list's own measuring instead.
 */
const reachEnd = () => fireEvent(screen.getByTestId("news-feed-premier-league"), "endReached")
// The browser's list a window high with rows of 100, laid out and scrolled to its bottom.
function scrollListToEnd() {
  const list = screen.getByTestId("news-feed-premier-league")
  // Ten rows give a content height of 1000, so the scroll below goes to 500 and leaves no distance
  // to the end.
  const content = rowIds().length * 100
  // The list works out its distance from the end using its height, its content's height and the
  // offset, so all three events are needed.
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } })
  fireEvent(list, "contentSizeChange", 360, content)
  fireEvent(list, "scroll", {
    nativeEvent: {
      contentOffset: { x: 0, y: content - 500 },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: 500 },
      zoomScale: 1,
    },
    timeStamp: 0,
  })
}
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl)
/**
 * Calls the control's handler directly, as the gesture itself can't be made under test.
 */
const pullToRefresh = () => act(() => refreshControl().props.onRefresh())

describe("news feed list", () => {
  it("opens with the 10 newest, pages back by 9 then 6 and stops at the last page; a refresh reopens nothing", async () => {
    await writeFeed(25)
    // Spied on before rendering, so a page requested while the feed opens would be counted as
    // well.
    const fetchNewsItems = jest.spyOn(store.newsStore, "fetchNewsItems")
    await renderNews()
    expect(rowIds()).toEqual(newest(25, 16))

    reachEnd()
    await flush()
    expect(rowIds()).toEqual(newest(25, 7))
    reachEnd()
    await flush()
    expect(rowIds()).toEqual(newest(25, 1))
    // Each page starts from the oldest held article's timestamp and includes it. The first request
    // returns a16 to a7, of which nine are new. The second returns a7 to a1, six of them new, and
    // being shorter than ten it marks the end.
    expect(fetchNewsItems.mock.calls.map(([, page]) => page)).toEqual([
      { timestamp: BASE + 16 * MINUTE, limit: 10 },
      { timestamp: BASE + 7 * MINUTE, limit: 10 },
    ])

    // The last page is already in, so this adds no request; the third call counted below is the
    // refresh.
    reachEnd()
    await pullToRefresh()
    await flush()
    expect(fetchNewsItems).toHaveBeenCalledTimes(3)
    // The refresh starts from the current time, not from the newest held article, so anything
    // published since is included.
    expect(fetchNewsItems.mock.calls[2][1].timestamp).toBeGreaterThan(BASE + 25 * MINUTE)
    // The refresh returned a full page, yet that must not make the feed look as if older articles
    // were left.
    reachEnd()
    await flush()
    expect(fetchNewsItems).toHaveBeenCalledTimes(3)
    expect(rowIds()).toHaveLength(25)
  })

  it("pages back when the end is reached just after the first articles arrive", async () => {
    await writeFeed(12)
    const fetchNewsItems = jest.spyOn(store.newsStore, "fetchNewsItems")
    await renderNews(firstArticles)
    expect(rowIds()).toEqual(newest(12, 3))
    scrollListToEnd()
    // Checked before any waiting: the scroll itself has to trigger the request, with a3 as the
    // oldest of the ten held articles.
    expect(fetchNewsItems.mock.calls.map(([, page]) => page)).toEqual([{ timestamp: BASE + 3 * MINUTE, limit: 10 }])
    await flush()
    expect(rowIds()).toEqual(newest(12, 1))
  })

  it("keeps the indicator up through a refresh, and reaching the end meanwhile requests nothing", async () => {
    await writeFeed(12)
    await renderNews()
    // Replaced by the resolver of the latest request, which lets the test decide when that request
    // ends.
    let answer: (last: boolean) => void = () => undefined
    const fetchNewsItems = jest
      .spyOn(store.newsStore, "fetchNewsItems")
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)) as never)
    // act awaits what the handler returns, so a handler returning its unfinished request would
    // hang here.
    await pullToRefresh()
    reachEnd()
    expect(fetchNewsItems).toHaveBeenCalledTimes(1)
    expect(refreshControl().props.refreshing).toBe(true)
    // False means this wasn't the last page, so reaching the end afterwards may request again.
    await act(async () => answer(false))
    expect(refreshControl().props.refreshing).toBe(false)
    reachEnd()
    expect(fetchNewsItems).toHaveBeenCalledTimes(2)
    // Ends the second request too, so nothing is left waiting when the test finishes.
    await act(async () => answer(false))
  })

  it("merges by id the articles that share the timestamp a page starts from", async () => {
    await writeFeed(8)
    // All three share BASE, a minute before a1, so the ten newest are a8 to a1 and just two of
    // these.
    for (const id of ["b1", "b2", "b3"]) await writeArticle(id, BASE)
    await renderNews()
    expect(rowIds()).toHaveLength(10)
    reachEnd()
    await flush()
    // The page from BASE returns all three again. Two are already held, so merging by id gives 11
    // rows; adding blindly would give 13.
    const rows = rowIds()
    expect(rows.slice(0, 8)).toEqual(newest(8, 1))
    // Sorted before comparing, because the order among equal timestamps isn't fixed by this test.
    expect([...rows.slice(8)].sort()).toEqual(["b1", "b2", "b3"])
  })

  it("shows an article the server adds as the new headline, with its summary, author and date", async () => {
    await writeFeed(3)
    await renderNews()
    expect(screen.getByText("Title a3")).toBeTruthy()
    const fresh = { title: "Breaking", content: "Summary", author: { name: "Ann Writer" } }
    // Written after the feed is on screen and without a refresh, so it can only arrive through the
    // live subscription.
    await act(() => writeArticle("fresh", BASE + 60 * MINUTE, fresh))
    await flush()
    expect(rowIds()).toEqual(["fresh", "a3", "a2", "a1"])
    const headline = within(screen.getByTestId("news-item-fresh"))
    for (const text of ["Breaking", "Summary", "Ann Writer", "January 1, 2020"]) {
      expect(headline.getByText(text)).toBeTruthy()
    }
  })

  it("shows the feeds as tabs, Prem first, each with its own articles and the provider's line", async () => {
    await writeFeed(1)
    await writeArticle("efl1", BASE, { feedId: NewsFeed.EFL })
    await renderNews()
    // A label may be found more than once; the Set below keeps the first of each, in the order
    // they appear.
    const labels = screen.getAllByText(/^(Prem|EFL|WSL)$/).map((label) => label.props.children)
    expect([...new Set(labels)]).toEqual(["Prem", "EFL", "WSL"])
    expect(screen.getByText("powered by The Athletic")).toBeTruthy()
    expect(rowIds()).toEqual(["a1"])
    fireEvent.press(screen.getAllByText("EFL")[0])
    await flush()
    expect(screen.getByText("Title efl1")).toBeTruthy()
  })

  it("loads nothing at the end of an empty feed", async () => {
    const fetchNewsItems = jest.spyOn(store.newsStore, "fetchNewsItems")
    await renderNews()
    reachEnd()
    await flush()
    expect(fetchNewsItems).not.toHaveBeenCalled()
  })

  it("shows the request toast when a page throws, and lets the scout try again", async () => {
    spyOnToasts()
    await writeFeed(10)
    await renderNews()
    // Only the first call fails. The next one goes through to the real method, which is what the
    // retry below relies on.
    const fetchNewsItems = jest.spyOn(store.newsStore, "fetchNewsItems").mockRejectedValueOnce(new Error("offline"))
    reachEnd()
    await flush()
    expect(toastTexts()).toEqual(["Request failed / Please check your internet connection"])
    expect(refreshControl().props.refreshing).toBe(false)
    reachEnd()
    // The failed request must neither leave the feed loading nor mark it as finished, or this
    // second call wouldn't happen.
    expect(fetchNewsItems).toHaveBeenCalledTimes(2)
    await flush()
  })
})

// The web view stands in as a plain view under test: the one given the page is it.
const page = () => screen.UNSAFE_queryAllByType(WebView).find((node) => "source" in node.props) ?? null
/**
 * The test renderer never lays anything out, and the article page opens no web view until it has a
 * size, so the event is sent by hand.
 */
const layOut = () =>
  fireEvent(screen.getByTestId("article-page"), "layout", { nativeEvent: { layout: { width: 390, height: 700 } } })

/**
 * Searches within the article page only, so an indicator elsewhere, such as in the feed, isn't
 * counted.
 */
const webSpinners = () => within(screen.getByTestId("article-page")).UNSAFE_queryAllByType(ActivityIndicator)

/**
 * Goes by navigation instead of a row press, so it also reaches articles that the feed doesn't
 * show.
 */
async function openArticle(id: string) {
  act(() => navigateGame({ screen: Navigators.News, params: { screen: Nav.NewsItem, params: { id } } }))
  await flush()
  layOut()
}

describe("article screen", () => {
  it("opens from a row with its page in the web view, the spinner shown until it has loaded", async () => {
    await writeFeed(2)
    await renderNews()
    fireEvent.press(screen.getByTestId("news-item-a1"))
    await flush()
    layOut()
    expect(page()!.props.source).toEqual({ uri: "https://news.test/a1" })
    expect(webSpinners()).toHaveLength(1)
    // The spinner goes on this event alone; no real page is loaded under test.
    fireEvent(page()!, "loadEnd")
    expect(webSpinners()).toHaveLength(0)
  })

  it("fetches an article the store does not hold and then loads its page; an unknown id stays blank", async () => {
    // Belongs to another feed than the one shown first, so opening the news doesn't bring it into
    // the store. The plain http address checks that both schemes are accepted.
    await writeArticle("older", BASE, { feedId: NewsFeed.WSL, uri: "http://news.test/older" })
    await renderNews()
    const fetchArticle = jest.spyOn(store.newsStore, "fetchArticle")
    await openArticle("older")
    expect(fetchArticle).toHaveBeenCalledWith("older")
    expect(page()!.props.source).toEqual({ uri: "http://news.test/older" })

    act(() => navigationRef.goBack())
    await openArticle("missing")
    // Two calls in all: the unknown id is asked for once and not repeated when nothing is found.
    expect(fetchArticle.mock.calls).toEqual([["older"], ["missing"]])
    expect(page()).toBeNull()
  })

  it("reads nothing for an article it holds", async () => {
    await writeFeed(1)
    await renderNews()
    // The feed has already delivered a1 by now, so any call counted from here would be a needless
    // read.
    const fetchArticle = jest.spyOn(store.newsStore, "fetchArticle")
    await openArticle("a1")
    expect(fetchArticle).not.toHaveBeenCalled()
    expect(page()!.props.source).toEqual({ uri: "https://news.test/a1" })
  })

  // The first value of each pair only completes the test's name; the second is the address stored
  // with the article.
  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a local file", "file:///etc/hosts"],
    ["an inline page", "data:text/html,<p>hi</p>"],
    ["an address with no scheme", "news.test/a1"],
    ["no address at all", undefined],
  ])("leaves the page blank for %s", async (_, uri) => {
    await writeArticle("odd", BASE, { uri })
    await renderNews()
    await openArticle("odd")
    // Shows that the article did arrive with its address as written, so the blank page comes from
    // the address check and not from a missing article.
    expect(store.newsStore.data.get("odd")?.uri).toBe(uri)
    expect(page()).toBeNull()
    expect(screen.queryByTestId("pageWebView")).toBeNull()
  })
})
