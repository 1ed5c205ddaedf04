/*
 * Chooses between a follow and an unfollow button from the signed-in scout's list, and draws
 * nothing for that scout's own entry. A press only starts the store action; the observer redraws
 * when the list or the request state changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"

import { Button, type ButtonProps } from "app/components/button"
import { useStores } from "app/models/root-store/root-store-context"
import { RequestState } from "app/models/types/request-state"

export interface FollowButtonProps extends ButtonProps {
  scout: { id: string }
}

/** Follow or unfollow another scout; the label follows the signed-in scout's list as it arrives. */
export const FollowButton = observer(function FollowButton({ scout, ...buttonProps }: FollowButtonProps) {
  const { appStore, scoutStore } = useStores()
  if (appStore.isMe(scout)) return null
  // With no scout loaded this is false, so the button offers to follow.
  const following = appStore.scout?.following.includes(scout.id) ?? false
  // The state is not kept per scout: one pending request shows as loading on buttons for other
  // scouts too.
  const loading = scoutStore.followState === RequestState.Pending
  return following ? (
    <Button
      preset="secondary"
      tx="scoutProfileScreen.unfollow"
      loading={loading}
      onPress={() => scoutStore.unfollow(scout.id)}
      testID="follow-button"
      {...buttonProps}
    />
  ) : (
    <Button
      preset="primary"
      tx="scoutProfileScreen.follow"
      loading={loading}
      onPress={() => scoutStore.follow(scout.id)}
      testID="follow-button"
      {...buttonProps}
    />
  )
})
