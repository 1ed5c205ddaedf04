/*
 * Lets a user replace a round picture. A press opens the photo library through the platform, the
 * chosen file's uri goes to the upload hook, and that hook's state then drives the drawing: the
 * dimmed overlay, the progress bar and finally the picture itself. Until an upload has given an
 * address, the picture comes from the stored reference, or from the fallback when there is none.
 */
import React from "react"
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { Avatar, AvatarFallbacks } from "app/components/avatar"
import { Icon, IconSize } from "app/components/icon"
import { ProgressBar } from "app/components/progress-bar"
import { Text } from "app/components/text"
import { useAnimatedProgress } from "app/hooks/behaviour/use-animated-progress"
import { useImageRef } from "app/hooks/use-image-ref"
import { useUploadImage } from "app/hooks/use-upload-image"
import { platform } from "app/platform"
import type { StorageReference } from "app/platform"
import { color } from "app/theme"

export enum AvatarPickerSize {
  Sml = "sml",
  Mid = "mid",
}

/**
 * The avatar, the dimming overlay and the progress layer take their size from this one number, so
 * they cover each other.
 */
const DIAMETERS: Record<AvatarPickerSize, number> = { [AvatarPickerSize.Sml]: 60, [AvatarPickerSize.Mid]: 100 }

/**
 * `onPress` is left out of the accepted props because the press belongs to the picker; the other
 * pressable props are passed through.
 */
export interface AvatarPickerProps extends Omit<PressableProps, "style" | "onPress"> {
  /** Where the picked picture is uploaded. */
  path?: string
  /** The stored picture shown until this picker uploads one. */
  imageRef?: StorageReference | null
  onComplete?: () => void
  size?: AvatarPickerSize
  borderWidth?: number
  fallback?: AvatarFallbacks
  tx?: string
  style?: StyleProp<ViewStyle>
}

/** A round picture that, when pressed, uploads a photo from the library and then shows it. */
export function AvatarPicker({
  path,
  imageRef,
  onComplete,
  size = AvatarPickerSize.Mid,
  borderWidth = 0,
  fallback,
  tx,
  style,
  ...pressable
}: AvatarPickerProps) {
  const [{ uri }] = useImageRef(imageRef)
  const [upload, startUpload] = useUploadImage(path, onComplete)
  // Target opacity of the overlay: 0.5 while uploading, 0 otherwise. The overlay stays mounted at
  // 0 so that it can fade out after the upload ends, while the progress layer is removed at once.
  const dim = useAnimatedProgress(upload.uploading ? 0.5 : 0, { duration: 200, nativeDriver: true })
  const diameter = DIAMETERS[size] ?? DIAMETERS[AvatarPickerSize.Mid]
  // A finished upload wins over the stored picture, so the new photo shows even while `imageRef`
  // still resolves to the old one.
  const shown = upload.lastDownloadUrl ?? uri

  // A cancel or a picker failure leaves everything as it was.
  const pick = async () => {
    try {
      const result = await platform.device.pickImage()
      const [photo] = result.assets
      // An empty `assets` list leaves `photo` undefined, so nothing is uploaded. The upload is not
      // awaited, so a failure during the transfer does not arrive in the catch below.
      if (!result.canceled && photo) startUpload(photo.uri)
    } catch {
      // nothing to do
    }
  }

  return (
    <View style={[styles.column, style]}>
      <Pressable accessibilityRole="button" testID="avatar-picker" {...pressable} onPress={() => void pick()}>
        <Avatar
          size={diameter}
          borderWidth={borderWidth}
          fallback={fallback ?? AvatarFallbacks.Scout}
          source={shown ? { uri: shown } : null}
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.overlay, { width: diameter, height: diameter, borderRadius: diameter, opacity: dim }]}
        />
        {upload.uploading && (
          <View
            pointerEvents="none"
            style={[styles.progress, { width: diameter, height: diameter }]}
            testID="avatar-picker-progress"
          >
            <ProgressBar progress={upload.progress} style={styles.bar} />
          </View>
        )}
        <Icon icon="PencilAlt" size={IconSize.Med} strokeWidth={2} stroke={color.text} style={styles.pencil} />
      </Pressable>
      {tx && <Text preset="header2" tx={tx} />}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  overlay: { position: "absolute", top: 0, left: 0, backgroundColor: color.backgroundDark },
  progress: { position: "absolute", top: 0, left: 0, justifyContent: "center", paddingHorizontal: 8 },
  bar: { width: "100%" },
  pencil: { position: "absolute", right: 0, bottom: 0 },
})
