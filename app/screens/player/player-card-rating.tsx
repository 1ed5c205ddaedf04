import { observer } from "mobx-react-lite"
import React from "react"

import { CircularRating, RatingSize } from "app/components/circular-rating"
import { OnboardingElementView } from "app/components/onboarding-element-view"
import { OnboardingElement } from "app/constants/onboarding"
import { useStores } from "app/hooks/use-stores"
import type { Player } from "app/models/player-store/player"

/** A player card's form ring, with the change since the scout's holding began; the guide points at it. */
export const PlayerCardRating = observer(function PlayerCardRating({ player }: { player: Player }) {
  const entry = useStores().rosterStore.entryForPlayer(player.id)
  return (
    <OnboardingElementView id={OnboardingElement.PlayerRating} type="circle" padding={20}>
      <CircularRating
        value={player.rating}
        size={RatingSize.Enormous}
        difference={entry ? entry.difference(player.rating) : undefined}
      />
    </OnboardingElementView>
  )
})
