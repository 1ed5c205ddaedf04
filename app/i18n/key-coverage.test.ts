/*
 * Reads the app's source files as plain text, picks out the literals that look like text keys and
 * looks each one up in the merged English table. A complete key must lead to a string; the fixed
 * beginning of a key built at run time can only be checked as far as its group. Keys whose last
 * parts come from data are therefore also spelled out in `families` and looked up one by one. The
 * table and its set of group names are built once at load and only read afterwards. Two tests run
 * the scanner on small samples, so that an empty result for the real source means something.
 */
import { readdirSync, readFileSync } from "fs"
import { join, relative } from "path"

import { achievements, Divisions, ScoutLeagueComments, Tips } from "app/constants"
import { Position } from "app/constants/positions"
import { LeagueGroups, LevelUnlockables, UnlockAreas } from "app/constants/unlocks"

import { en } from "./en"
import { mergeTexts, type TextTree } from "./merge"
import { notificationTexts } from "./notifications"

// Every text key the code names must stand in the table: literal keys found in the source, and the
// families of keys that code builds from data.

const APP_DIR = join(__dirname, "..")
/**
 * The same merge that the whole table is compared with in first-screen-texts.test.tsx; with `en`
 * alone, keys found only in the notification texts would be reported as missing.
 */
const table = mergeTexts(en, notificationTexts.en as unknown as TextTree)
/**
 * Holds first parts such as "common" or "tips". Module names like "shared" are absent, because
 * index.ts spreads those modules.
 */
const groups = new Set(Object.keys(table))
// A line holding this marker names a dotted text on purpose that is no text key (a document field path).
const IGNORE_MARKER = "text-keys: ignore"
/**
 * Keeps file names out of the bare-key search: a literal such as "common.logo.png" has three parts
 * and starts with a group, yet is no key.
 */
const FILE_EXTENSIONS = /\.(png|jpe?g|svg|gif|json|ttf|otf|js|jsx|ts|tsx|html|css|mp4)$/

/**
 * Walks down one name at a time: "errors.request.text1" goes through two groups to a string. A
 * name that is not there gives undefined, which the remaining steps carry to the end.
 */
const lookup = (key: string): string | TextTree | undefined =>
  key.split(".").reduce<string | TextTree | undefined>((node, name) => {
    // Without the type check a path running past a text would read properties of the string, such
    // as its length.
    return typeof node === "object" ? node[name] : undefined
  }, table)

/**
 * A key that stops at a group, such as "playerScreen.labels", does not count as a text.
 */
const isText = (key: string) => typeof lookup(key) === "string"
const isGroup = (path: string) => typeof lookup(path) === "object"

/**
 * Goes through the folders depth first and returns full paths; `node_modules` is left out at every
 * level.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sourceFiles(path)
    // Test files are skipped because they name missing keys on purpose, as the samples below do
    // with "common.okay".
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/**
 * `where` is "file:line"; `kind` decides whether the key must lead to a string or to a group.
 */
type Found = { key: string; where: string; kind: "text" | "group" }

/**
 * At least two parts and no spaces, so ready wording such as `text1: "Invalid action"` is not
 * mistaken for a key.
 */
const DOTTED = /^[A-Za-z][\w-]*(\.[\w-]+)+$/
// A literal handed to `translate` or to a `tx`-style or toast `text1`/`text2` input, in any quotes;
// a "+" after it, or a "${" inside it, makes it the fixed beginning of a key built from data.
const EXPLICIT = /(?:\btranslate\(|\b(?:\w*[tT]x|text[12])\s*[=:]\s*\{?)\s*(["'`])((?:(?!\1).)*?)\1(\s*\+)?/g
const DOUBLE_QUOTED = /"([^"\\\n]*)"(\s*\+)?/g

/** The group a key beginning names: "common.division." and "roundCompleteScreen.body-" name their groups. */
const groupOfHead = (head: string) => head.slice(0, head.lastIndexOf("."))

/**
 * Returns undefined for a literal that cannot be checked. `common.division.${division}` is cut to
 * "common.division." and becomes the group "common.division"; "common.ok" without a "+" stays a
 * text.
 */
function classify(literal: string, continued: boolean): Omit<Found, "where"> | undefined {
  const head = literal.includes("${") ? literal.slice(0, literal.indexOf("${")) : continued ? literal : undefined
  // A beginning without a dot names no group, and `groupOfHead` would merely cut off its last
  // letter, since the index is then -1.
  if (head !== undefined) return head.includes(".") ? { key: groupOfHead(head), kind: "group" } : undefined
  return DOTTED.test(literal) ? { key: literal, kind: "text" } : undefined
}

// Elsewhere a double-quoted dotted literal counts as a key when it starts with a group of the table and
// is a key beginning, a "text1"/"text2" key, or three or more deep; two-deep ones such as "wallet.coins"
// are as often document field paths and count only where they are handed over as keys.
function isBareKey(literal: string, continued: boolean) {
  const names = literal.split(".")
  if (!groups.has(names[0]) || FILE_EXTENSIONS.test(literal)) return false
  // "common.fixture.notPicked" passes with three parts, "wallet.coins" fails with two.
  return continued || /[.-]$/.test(literal) || /^text\d$/.test(names[names.length - 1]) || names.length > 2
}

function keysIn(source: string, file: string): Found[] {
  // Both searches can hit the same literal, as in `translate("errors.request.text1")`. The map key
  // of place, kind and name keeps it once per line, in order of first discovery.
  const found = new Map<string, Found>()
  const add = (where: string, entry?: Omit<Found, "where">) => {
    if (entry) found.set(`${where} ${entry.kind} ${entry.key}`, { ...entry, where })
  }
  // Works on single lines, so `translate(` with its literal on the next line is left to the
  // bare-key search.
  source.split("\n").forEach((line, index) => {
    if (line.includes(IGNORE_MARKER) || /^\s*(import|export)\b.*\bfrom\b/.test(line)) return
    const where = `${file}:${index + 1}`
    for (const [, , literal, plus] of line.matchAll(EXPLICIT)) add(where, classify(literal, !!plus))
    for (const [, literal, plus] of line.matchAll(DOUBLE_QUOTED)) {
      // A trailing dot or hyphen marks a beginning even without a "+", so "common.player." kept in
      // a constant is checked as the group "common.player".
      if (isBareKey(literal, !!plus)) add(where, classify(literal, !!plus || /[.-]$/.test(literal)))
    }
  })
  return [...found.values()]
}

/** One line per key the table lacks, with where the source names it. */
const missingKeys = (found: Found[]) =>
  found
    .filter(({ key, kind }) => (kind === "text" ? !isText(key) : !isGroup(key)))
    .map(({ key, kind, where }) => `${where}: ${kind === "group" ? "group " : ""}${key}`)

/**
 * This list and the five after it are written out by hand, so a value added to the app must be
 * added here to be checked.
 */
const ROUND_STATUSES = ["safe", "promoted", "relegated", "no-entry", "gold", "silver", "bronze"]
const MATCH_STATUSES = ["Fixture", "Playing", "Played", "Cancelled", "Postponed", "Suspended", "Awarded", "Unknown"]
const SHORT_MATCH_STATUSES = ["Cancelled", "Postponed", "Suspended", "Awarded"]
const PLAYER_STATUS_KEYS = ["active", "inactive", "degradating", "injury"]
const SEARCH_TYPES = ["player", "club", "league", "country", "scout"]
const FORM_TABS = ["gk", "df", "md", "fw"]
const FORM_TAB_FIELDS = ["label", "title", "subhead", "h2", "p1", "p2", "q1", "name", "types"]
const ATTRIBUTES = ["gk", "shooting", "possession", "passing", "attacking", "defending"]
const NOTIFICATION_SCOPES = ["roundComplete", "test", "followed", "followers", "messages"]
/**
 * Typed by Tips, so a new member without a group here is a type error.
 */
const TIP_GROUPS: Record<Tips, string> = {
  [Tips.GOOD_PERFORMANCE]: "good_performance",
  [Tips.BAD_PERFORMANCE]: "bad_performance",
  [Tips.PLAYER_DEGRADATION]: "degradation",
  [Tips.BEST_BUY_TIME]: "buyLineup",
  [Tips.SPEND_WISELY]: "spendWisely",
  [Tips.FULL_ROSTER]: "fullRoster",
  [Tips.FULL_WALLET]: "fullWallet",
  [Tips.ENTER_ROUND]: "enterRound",
}

const each = (values: readonly string[], key: (value: string) => string[]) => values.flatMap(key)

/**
 * The names become test titles. Every entry must be a full text key, as groups fail `isText`. The
 * form explanation alone gives 4 x (9 + 6) + 6 = 66 keys.
 */
const families: Record<string, string[]> = {
  achievements: each(Object.keys(achievements), (id) => [`achievements.${id}.title`, `achievements.${id}.description`]),
  divisions: each(Object.values(Divisions), (division) => [`common.division.${division}`]),
  positions: each(Object.keys(Position), (member) => [`common.player.positions.${member}`]),
  tips: each(Object.values(TIP_GROUPS), (group) => [`tips.${group}.text1`, `tips.${group}.text2`]),
  "round statuses": each(ROUND_STATUSES, (status) => [
    `roundCompleteScreen.title-${status}`,
    `roundCompleteScreen.subtitle-${status}`,
    `roundCompleteScreen.body-${status}`,
  ]),
  "match statuses": [
    ...each(MATCH_STATUSES, (status) => [`matchDayFiltersScreen.filters.status.${status}`]),
    ...each(SHORT_MATCH_STATUSES, (status) => [`matchDayScreen.fixture.${status}`]),
  ],
  "player statuses": each(PLAYER_STATUS_KEYS, (status) => [`playerScreen.labels.status.${status}`]),
  "scout-league remarks": each(Object.values(ScoutLeagueComments), (comment) => [`scoutLeagueComments.${comment}`]),
  "unlock areas": each(Object.values(UnlockAreas), (area) => [
    `unlockConfirmationScreen.unlockAreaName.${area}.title`,
    `unlockConfirmationScreen.unlockAreaName.${area}.description`,
  ]),
  "level unlocks": each(Object.values(LevelUnlockables), (kind) => [
    `achievementScreen.unlocks.${kind}.title`,
    `achievementScreen.unlocks.${kind}.description`,
  ]),
  "league groups": each(Object.values(LeagueGroups), (group) => [`countries.${group}`]),
  "search types": [
    ...each(SEARCH_TYPES, (type) => [`home.search.placeholder.${type}`]),
    ...each(["league", "club", "player"], (type) => [`search.${type}`]),
  ],
  "kit colour slots": each(["primary", "secondary", "tertiary"], (slot) => [
    `kitChooser.${slot}`,
    `common.colors.${slot}`,
  ]),
  "form explanation": [
    ...each(FORM_TABS, (tab) => [
      ...FORM_TAB_FIELDS.map((field) => `playerRatingExp.tabs.${tab}.${field}`),
      ...ATTRIBUTES.map((attribute) => `playerRatingExp.tabs.${tab}.stats.${attribute}`),
    ]),
    ...each(ATTRIBUTES, (attribute) => [`playerRatingExp.stats.${attribute}`]),
  ],
  notifications: each(NOTIFICATION_SCOPES, (scope) => [`notifications.${scope}.title`, `notifications.${scope}.body`]),
  choices: [
    "common.fixture.home",
    "common.fixture.away",
    "common.copied",
    "common.copyMe",
    "nextFixtures.empty.filters",
    "nextFixtures.empty.matchDay",
    "scoutLeagueScreen.create",
    "scoutLeagueScreen.join",
  ],
}

describe("text keys", () => {
  // Runs while the tests are being collected, so a file that cannot be read fails the suite before
  // any test starts.
  const found = sourceFiles(APP_DIR).flatMap((path) => keysIn(readFileSync(path, "utf8"), relative(APP_DIR, path)))

  it("finds the keys the source names", () => {
    // Eight lines give seven keys: the `db.update` line must yield nothing, since its dotted names
    // are field paths.
    const sample = [
      'translate("common.ok")',
      '<Text tx="errors.request.text1" />',
      '{ titleTx: "tips.fullRoster.text1" }',
      'toastError({ text1: "errors.shortlistFull.text1" })',
      "translate(`common.division.${division}`)",
      'translate("roundCompleteScreen.body-" + status)',
      'db.update({ "fcm.token": token, "wallet.coins": 5 })',
      'const BODY = "common.fixture.notPicked"',
    ].join("\n")
    expect(keysIn(sample, "sample.ts").map(({ key, kind }) => `${kind} ${key}`)).toEqual([
      "text common.ok",
      "text errors.request.text1",
      "text tips.fullRoster.text1",
      "text errors.shortlistFull.text1",
      "group common.division",
      "group roundCompleteScreen",
      "text common.fixture.notPicked",
    ])
  })

  it("reports each missing key and group with its place", () => {
    const sample = [
      'translate("common.okay")',
      'const TX = "errors.request.txt1"',
      "translate(`commons.division.${d}`)",
    ]
    expect(missingKeys(keysIn(sample.join("\n"), "sample.ts"))).toEqual([
      "sample.ts:1: common.okay",
      "sample.ts:2: errors.request.txt1",
      "sample.ts:3: group commons.division",
    ])
  })

  it("the table holds every key the source names", () => {
    // Comparing with an empty list makes a failure print each missing key with its place.
    expect(missingKeys(found)).toEqual([])
  })

  it.each(Object.entries(families))("the table holds every key of the %s family", (_family, keys) => {
    expect(keys.filter((key) => !isText(key))).toEqual([])
  })
})
