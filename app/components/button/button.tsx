import React, { type ReactElement, type ReactNode } from "react"
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native"

import type { TxOptions } from "app/i18n"
import { color, spacing } from "app/theme"

import { textPresetOf, viewPresetOf, type ButtonPresets } from "./button.presets"
import { Icon } from "../icon/icon"
import { IconSize } from "../icon/icon-size"
import { Spinner } from "../spinner/spinner"
import { Text } from "../text/text"

export interface ButtonProps extends Omit<TouchableOpacityProps, "style" | "onPress"> {
  preset?: ButtonPresets | string
  tx?: string
  txOptions?: TxOptions
  text?: string
  /** Replaces the label entirely. */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  disabled?: boolean
  /** Shows a spinner in place of the label and ignores presses. */
  loading?: boolean
  compact?: boolean
  /** A glyph name, or a ready widget, at the left edge. */
  icon?: string | ReactElement
  /** A glyph name, or a ready widget, at the right edge; a glyph takes the label colour. */
  rightIcon?: string | ReactElement
  iconSize?: number
  iconColor?: string
  onPress?: (event: GestureResponderEvent) => void
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: color.buttonDisabled },
  compact: { paddingVertical: spacing[1], paddingHorizontal: spacing[1] },
  compactLabel: { paddingHorizontal: 0, paddingVertical: 0 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  spinner: { paddingHorizontal: spacing[3] },
  // Zero-width slots at the edges: the glyph overhangs, so the label stays centred on the whole button.
  slot: { position: "absolute", top: 0, bottom: 0, width: 0, alignItems: "center", justifyContent: "center" },
})

const SLOT_MARGIN = spacing[2]

/**
 * Where the slots stand: `spacing[2]` inside the button's own padding. An absolute view is placed from
 * the padding's outer edge, so the padding is added here, or a glyph wider than the margin would
 * reach the button's edge.
 */
function slotInsets(style: StyleProp<ViewStyle>) {
  const { padding, paddingHorizontal, paddingLeft, paddingRight } = StyleSheet.flatten(style) ?? {}
  const side = (own: unknown) => {
    const value = own ?? paddingHorizontal ?? padding
    return SLOT_MARGIN + (typeof value === "number" ? value : 0)
  }
  return { left: { left: side(paddingLeft) }, right: { right: side(paddingRight) } }
}

function EdgeIcon({ icon, size, stroke }: { icon: string | ReactElement; size: number; stroke?: string }) {
  return typeof icon === "string" ? <Icon icon={icon} size={size} strokeWidth={2} stroke={stroke} /> : icon
}

/** The app's one pressable button. */
export function Button({
  preset = "primary",
  tx,
  txOptions,
  text,
  children,
  style,
  textStyle,
  disabled = false,
  loading = false,
  compact = false,
  icon,
  rightIcon,
  iconSize = IconSize.Small,
  iconColor,
  onPress,
  ...rest
}: ButtonProps) {
  const label = textPresetOf(preset)
  const labelColour = label.color as string
  const handlePress = (event: GestureResponderEvent) => {
    if (!disabled && !loading && typeof onPress === "function") onPress(event)
  }
  const content = children ?? (
    <Text tx={tx} txOptions={txOptions} text={text} style={[label, compact && styles.compactLabel, textStyle]} />
  )
  const frame = [viewPresetOf(preset), disabled && styles.disabled, compact && styles.compact, style]
  const insets = slotInsets(frame)
  return (
    <TouchableOpacity {...rest} disabled={disabled} onPress={handlePress} style={frame}>
      {icon !== undefined && (
        <View style={[styles.slot, insets.left]}>
          <EdgeIcon icon={icon} size={iconSize} stroke={iconColor ?? labelColour} />
        </View>
      )}
      <View style={styles.centre}>
        {loading ? (
          <Spinner
            size="small"
            color={preset === "primary" ? color.line : color.secondary}
            containerStyle={styles.spinner}
          />
        ) : (
          content
        )}
      </View>
      {rightIcon !== undefined && (
        <View style={[styles.slot, insets.right]}>
          <EdgeIcon icon={rightIcon} size={iconSize} stroke={labelColour} />
        </View>
      )}
    </TouchableOpacity>
  )
}
