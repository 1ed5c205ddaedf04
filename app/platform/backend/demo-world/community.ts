/*
 * Adds ready-made social life to the demo world: one scout league and one chat between two scouts.
 * Both functions put their documents into the shared collection and return the new ids. The league
 * is also noted in each member's own scout document, which is changed in place, so the scouts have
 * to be generated first.
 */
import { Divisions } from "app/constants/divisions"
import { Timestamp } from "app/platform/database/values"

import { leagueSummary, memberEntry, scoutLeagueDocument } from "../scout-league-records"
import type { WorldDocuments } from "./documents"
import type { Random } from "./random"
import type { ScoutSeed } from "./scouts"
import { DAY, MINUTE } from "../time"

const DEMO_LEAGUE_SIZE = 12

/** A scout league of top-division scouts; its id and token are returned for tests and tours. */
export function writeDemoScoutLeague(random: Random, documents: WorldDocuments, scouts: ScoutSeed[], now: number) {
  // Takes the first twelve top-division scouts in list order. There must be at least one, because
  // the first becomes the league's admin.
  const members = scouts.filter((s) => s.division === Divisions.DIVISON_1).slice(0, DEMO_LEAGUE_SIZE)
  const id = random.id(20)
  const token = random.id(32)
  const createdAt = Timestamp.fromMillis(now - 20 * DAY)
  const league = scoutLeagueDocument({
    name: "Sunday Scouts",
    description: "Friends who never miss a match day.",
    image: null,
    colors: null,
    token,
    id,
    admin: { id: members[0].id, ...members[0].doc },
    createdAt,
  })
  // Starts at the second scout, as the first was already passed in as admin.
  for (const member of members.slice(1))
    league.members[member.id] = memberEntry({ id: member.id, ...member.doc }, createdAt)
  // Earlier rounds of the league left medals and spoons in its members' trophy rooms.
  for (const entry of Object.values(league.members) as { awards: Record<string, number> }[]) {
    // Set before the league is summarised and added below, so whatever those steps read from the
    // entries already includes the awards.
    entry.awards = {
      gold: random.int(0, 3),
      silver: random.int(0, 3),
      bronze: random.int(0, 3),
      spoon: random.int(0, 2),
    }
  }
  // New scouts are welcomed into it once their profile is complete.
  Object.assign(league, { openToNewScouts: true })
  documents.add(`scout-leagues/${id}`, league)
  for (const member of members) {
    documents.add(`scout-leagues/${id}/members/${member.id}`, { createdAt })
    // The scout's document lists its leagues by id, so membership can be found from either side:
    // from the league or from the scout.
    member.doc.scoutLeagues[id] = leagueSummary(id, league)
  }
  return { id, token }
}

/** A chat between two scouts with a short exchange. */
export function writeDemoChat(random: Random, documents: WorldDocuments, [first, second]: ScoutSeed[], now: number) {
  const id = random.id(20)
  const lines = [
    "Who are you signing this week?",
    "Thinking of a keeper from League Two.",
    "Bold. Their form is up though.",
    "Exactly, cheap and rising.",
    "Good luck this round!",
  ]
  // Messages are seven minutes apart and end seven minutes before `now`: with five lines they fall
  // 35, 28, 21, 14 and 7 minutes back.
  const messages = lines.map((text, index) => {
    // The two take turns, with the first scout opening. Five lines mean the first scout also has
    // the last word.
    const sender = index % 2 === 0 ? first : second
    return {
      _id: random.id(16),
      text,
      createdAt: now - (lines.length - index) * 7 * MINUTE,
      user: { _id: sender.id, name: sender.username },
    }
  })
  // The chat document repeats its newest message, so a list of chats can show it without reading
  // the messages.
  const last = messages[messages.length - 1]
  documents.add(`chats/${id}`, {
    members: [first.id, second.id],
    activeMembers: [first.id, second.id],
    memberDetails: [first, second].map((s) => ({
      id: s.id,
      username: s.username,
      points: s.doc.wallet.points + s.doc.totalRosterValue,
      rosterName: s.rosterName,
    })),
    createdBy: first.id,
    createdAt: messages[0].createdAt,
    latest: { message: last.text, sentAt: last.createdAt, isSeen: false, sentBy: last.user._id },
  })
  // The document's id is drawn separately from the message's own `_id`, so the two differ.
  for (const message of messages) documents.add(`chats/${id}/messages/${random.id(20)}`, message)
  return { id }
}
