import React from "react"

import { Icon, IconSize } from "app/components/icon"
import { FixtureEventType } from "app/models/fixture-store/fixture-enums"
import { color } from "app/theme"

interface EventIconProps {
  size?: number
}

export interface GoalEventProps extends EventIconProps {
  /** "G", "OG" (own goal) or "PG". */
  type?: string | null
}

/** A ball, red for an own goal, else blue. */
export function GoalEvent({ type, size = IconSize.Tiny }: GoalEventProps) {
  return <Icon icon="Football" size={size} fill={type === "OG" ? color.ownGoal : color.goal} testID="event-goal" />
}

export interface CardEventProps extends EventIconProps {
  /** "RC", "YC" or "Y2C"; none draws nothing. */
  type?: string | null
}

/** A red or yellow card. */
export function CardEvent({ type, size = IconSize.Tiny }: CardEventProps) {
  if (!type) return null
  return <Icon icon="Card" size={size} fill={type === "RC" ? color.redCard : color.yellowCard} testID="event-card" />
}

export interface FixtureEventDisplayProps extends EventIconProps {
  type: FixtureEventType | string
  event?: { type?: string | null; subReason?: string | null } | null
}

// Glyphs drawn in their own colours.
const OWN_GLYPHS: Partial<Record<string, string>> = {
  [FixtureEventType.PenaltyMiss]: "MissedPen",
  [FixtureEventType.PenaltySave]: "SavedPen",
  [FixtureEventType.Assist]: "Assist",
}

/** The icon of one match event, or nothing for an event it does not know. */
export function FixtureEventDisplay({ type, event, size = IconSize.Tiny }: FixtureEventDisplayProps) {
  switch (type) {
    case FixtureEventType.Goal:
      return <GoalEvent type={event?.type} size={size} />
    case FixtureEventType.DisallowedGoal:
      return <Icon icon="Football" size={size} fill={color.disallowedGoal} testID="event-disallowed-goal" />
    case FixtureEventType.Card:
      return <CardEvent type={event?.type} size={size} />
    case FixtureEventType.SubstituteOn:
      return <Icon icon="Tactical" size={size} stroke={color.positiveValue} testID="event-sub-on" />
    case FixtureEventType.SubstituteOff: {
      const reason = event?.subReason
      if (reason === "Tactical")
        return <Icon icon="Tactical" size={size} stroke={color.negativeValue} testID="event-sub-off" />
      if (reason === "Injury") return <Icon icon="Injury" size={size} testID="event-sub-off" />
      return null
    }
    default: {
      const glyph = OWN_GLYPHS[type]
      return glyph ? <Icon icon={glyph} size={size} testID={`event-${glyph}`} /> : null
    }
  }
}
