import { useRef, useState } from "react"

import { POSITION_BOUNDARY, Position } from "app/constants/positions"
import { MAX_ROSTER_LENGTH } from "app/constants/roster"
import { Nav } from "app/constants/routes"
import { useAuthorization } from "app/context/auth-context"
import { useStores } from "app/hooks/use-stores"
import { SearchType } from "app/models/search-store/search-enums"
import { navigate } from "app/navigators/navigation-utilities"
import { completeProfileSetup } from "app/services/database/users"

import type { DeckHandle } from "./pick-deck"

/** The positions in the order they are picked. */
export const PICK_ORDER = [Position.Goalkeeper, Position.Defender, Position.Midfielder, Position.Attacker] as const
const LAST_STEP = PICK_ORDER.length - 1

export interface Deck {
  /** The step whose position the cards hold. */
  step: number
  cards: string[]
  /** A new deck is a new widget, so it starts at its first card. */
  key: number
}

/**
 * The first-squad pick: intro, then each position's prompt and deck, then the trade-in with the picks.
 * A right swipe counts toward the limits at once, while its player is read; the pick ends only once
 * every read has landed, so the picks keep the order of the swipes and none is lost.
 */
export function usePickFlow() {
  const { playerStore, searchStore } = useStores()
  const { authUser } = useAuthorization()
  const [introVisible, setIntroVisible] = useState(true)
  const [promptVisible, setPromptVisible] = useState(false)
  const [busy, setBusy] = useState(false)
  const [step, setStep] = useState(0)
  const [deck, setDeck] = useState<Deck>()
  const deckRef = useRef<DeckHandle>(null)
  const at = useRef({ step: 0, top: 0, swiping: false, ending: false, decks: 0 })
  const claims = useRef<Promise<string | undefined>[]>([])
  const counts = useRef(PICK_ORDER.map(() => 0))

  // A failed read still takes the record the store held; none held adds nothing.
  const read = async (id: string) => {
    await playerStore.fetchPlayer(id).catch(() => undefined)
    return playerStore.data.get(id) ? id : undefined
  }

  const end = async () => {
    if (at.current.ending) return
    at.current.ending = true
    setBusy(true)
    const picks = (await Promise.all(claims.current)).filter((id): id is string => id !== undefined)
    if (picks.length > 0) {
      navigate(Nav.App, { screen: Nav.TradeinPickedPlayers, params: { playerIDs: picks } })
      return
    }
    if (!(await completeProfileSetup(authUser?.uid))) {
      // Skip this step tries again.
      at.current.ending = false
      setBusy(false)
    }
  }

  // A position moves on once, whether its limit or its deck's end comes first.
  const moveOn = (from: number) => {
    if (at.current.step !== from || at.current.ending) return
    if (from === LAST_STEP) {
      void end()
      return
    }
    at.current.step = from + 1
    setStep(from + 1)
    setDeck(undefined)
    setPromptVisible(true)
  }

  const choose = async () => {
    const position = PICK_ORDER[at.current.step]
    setBusy(true)
    setDeck(undefined)
    searchStore.setType(SearchType.Player)
    // The store keeps its own failure: its results stay empty and the deck comes up empty.
    await searchStore.searchPickPlayers(position).catch(() => undefined)
    at.current.top = 0
    at.current.decks += 1
    setDeck({ step: at.current.step, cards: [...searchStore.results.player], key: at.current.decks })
    setBusy(false)
    setPromptVisible(false)
  }

  const onSwiped = (index: number) => {
    at.current.top = index + 1
    at.current.swiping = false
  }

  const onSwipedRight = (index: number) => {
    const current = at.current.step
    const id = deck?.step === current ? deck.cards[index] : undefined
    const limit = POSITION_BOUNDARY[PICK_ORDER[current]]
    if (!id || at.current.ending) return
    if (claims.current.length >= MAX_ROSTER_LENGTH || counts.current[current] >= limit) return
    claims.current.push(read(id))
    counts.current[current] += 1
    if (claims.current.length >= MAX_ROSTER_LENGTH) void end()
    else if (counts.current[current] >= limit) moveOn(current)
  }

  const onSwipedAll = () => {
    if (deck) moveOn(deck.step)
  }

  // The footer's buttons swipe by code, one card at a time, and only while a card shows.
  const swipeBy = (direction: "left" | "right") => {
    const { top, swiping, ending } = at.current
    if (!deck || swiping || ending || promptVisible || introVisible || top >= deck.cards.length) return
    at.current.swiping = true
    if (direction === "left") deckRef.current?.swipeLeft()
    else deckRef.current?.swipeRight()
  }

  return {
    introVisible,
    promptVisible,
    busy,
    position: PICK_ORDER[step],
    deck,
    deckRef,
    confirmIntro: () => {
      setIntroVisible(false)
      setPromptVisible(true)
    },
    choose,
    onSwiped,
    onSwipedRight,
    onSwipedAll,
    ignore: () => swipeBy("left"),
    tradeIn: () => swipeBy("right"),
    skip: () => void end(),
  }
}
