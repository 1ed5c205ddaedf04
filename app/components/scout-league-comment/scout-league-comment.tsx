/*
 * Asks the league for the signed-in scout's section, draws a random remark for it and shows the
 * text under that key in `scoutLeagueComments`.
 */
import { observer } from "mobx-react-lite"
import React from "react"

import { Text, type TextProps } from "app/components/text"
import { randomScoutLeagueComment } from "app/constants/scout-league-rules"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"

export interface ScoutLeagueCommentProps extends TextProps {
  league: ScoutLeague
}

/** A pundit's remark on the signed-in scout's standing in the league, picked anew at each drawing. */
export const ScoutLeagueComment = observer(function ScoutLeagueComment({
  league,
  ...textProps
}: ScoutLeagueCommentProps) {
  const scoutId = useStores().appStore.scout?.id ?? ""
  const remark = randomScoutLeagueComment(league.scoutSection(scoutId))
  // The caller's text props are spread last, so they override the preset and the line limit set
  // here.
  return <Text preset="semiBold" numberOfLines={2} tx={`scoutLeagueComments.${remark}`} {...textProps} />
})
