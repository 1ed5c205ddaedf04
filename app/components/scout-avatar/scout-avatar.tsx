/*
 * Resolves a scout's image reference to an address, stamps it with the upload time and draws it as
 * a round picture with a border. Without an address the Avatar gets a null source and its scout
 * fallback. The result is wrapped in a plain View, or in a pressable with a pencil when editing is
 * allowed and the scout is the signed-in user.
 */
import { observer } from "mobx-react-lite"
import React, { useMemo } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Avatar, AvatarFallbacks } from "app/components/avatar"
import { Icon, IconSize } from "app/components/icon"
import { Nav } from "app/constants/routes"
import { useImageRef } from "app/hooks/use-image-ref"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import type { StorageReference } from "app/platform"
import { color, spacing } from "app/theme"

export interface AvatarScout {
  id: string
  imageRef: StorageReference
  profileImageUploadTime?: number
  kit?: { primary?: { toHex(): string } | null } | null
}

export interface ScoutAvatarProps {
  scout?: AvatarScout | null
  size?: number
  borderWidth?: number
  borderColor?: string
  isEditable?: boolean
}

/** A picture address with its upload time appended, so a new upload is not served from a cache. */
export function withUploadTime(address: string, uploadTime?: number) {
  // The stamp is joined with "&", so the address is expected to carry a query already: "a?b=1"
  // with 1234 becomes "a?b=1&ts=1234". An empty address, or an upload time that is missing or 0,
  // leaves the address unchanged.
  return address && uploadTime ? `${address}&ts=${uploadTime}` : address
}

/** A scout's round picture; the signed-in scout's carries a pencil and opens the profile editor. */
export const ScoutAvatar = observer(function ScoutAvatar({
  scout,
  size = 50,
  borderWidth = 1,
  borderColor,
  isEditable = true,
}: ScoutAvatarProps) {
  const { appStore } = useStores()
  const uploadTime = scout?.profileImageUploadTime
  // One reference per scout; a new upload time fetches its address again.
  const imageRef = useMemo(() => scout?.imageRef, [scout])
  const [{ uri }] = useImageRef(imageRef, uploadTime)
  const address = withUploadTime(uri, uploadTime)
  // The isEditable prop can withdraw editing from the own avatar but cannot grant it for another
  // scout's.
  const editable = isEditable && appStore.isMe(scout)
  const avatar = (
    <Avatar
      size={size}
      borderWidth={borderWidth}
      borderColor={borderColor ?? scout?.kit?.primary?.toHex()}
      fallback={AvatarFallbacks.Scout}
      source={address ? { uri: address } : null}
      style={styles.avatar}
    />
  )
  if (!editable) return <View testID="scout-avatar">{avatar}</View>
  return (
    <Pressable
      onPress={() => navigate(Nav.App, { screen: Nav.ScoutEditor })}
      accessibilityRole="button"
      testID="scout-avatar"
    >
      {avatar}
      <Icon
        icon="PencilAlt"
        size={IconSize.Small}
        strokeWidth={2}
        stroke={color.text}
        style={[styles.pencil, { left: spacing[2] + size / 2, top: spacing[2] + size / 2 }]}
        testID="scout-avatar-pencil"
      />
    </Pressable>
  )
})

/**
 * The pencil's offset adds the same spacing[2] as this margin, so change them together. At size 50
 * the pencil starts 25 beyond the margin on both axes.
 */
const styles = StyleSheet.create({
  avatar: { margin: spacing[2] },
  pencil: { position: "absolute" },
})
