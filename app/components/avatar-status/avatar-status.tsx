/*
 * Wraps the avatar and puts the status mark ahead of the caller's children in its child list, so
 * later children are painted over the mark where they overlap.
 */
import React, { type ReactNode } from "react"
import { StyleSheet } from "react-native"

import { Avatar, type AvatarProps } from "app/components/avatar"
import { PlayerStatusDisplay } from "app/components/player-status-display"

export interface AvatarStatusProps extends AvatarProps {
  status?: string
  children?: ReactNode
}

/** A player's avatar with the status mark at its top-left corner. */
export function AvatarStatus({ status, children, ...avatarProps }: AvatarStatusProps) {
  // An undefined status draws no mark; any other string, even an empty one, reaches the status
  // display.
  return (
    <Avatar {...avatarProps}>
      {status !== undefined && <PlayerStatusDisplay status={status} withText={false} style={styles.mark} />}
      {children}
    </Avatar>
  )
}

const styles = StyleSheet.create({
  mark: { position: "absolute", top: 0, left: 0 },
})
