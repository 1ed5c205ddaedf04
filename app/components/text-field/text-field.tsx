/*
 * Draws a row around a text input, or around plain text when `editable` is false. Props the field
 * does not name itself are gathered in `inputProps` and passed to the input, `value` and
 * `onChangeText` among them, so the text is kept by the caller or, without a value, by the input.
 * The only state here is focus, which picks the border colour unless there is an error.
 */
import React, { isValidElement, useState, type ReactElement, type ReactNode, type Ref } from "react"
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { FieldFrame, fieldFrameStyles } from "app/components/field-frame"
import { Icon, type IconProps } from "app/components/icon"
import { Text } from "app/components/text"
import { translate } from "app/i18n"
import { color, Font, fontSize, spacing } from "app/theme"

/**
 * The input's own `style` is left out because this field has three: `style` for the row,
 * `inputStyle` for the box around the input and `textInputStyle` for the text.
 */
export interface TextFieldProps extends Omit<TextInputProps, "style"> {
  placeholderTx?: string
  placeholder?: string
  labelTx?: string
  label?: string
  icon?: string | ReactElement
  iconProps?: Partial<IconProps>
  rightIcon?: string | ReactElement
  rightIconProps?: Partial<IconProps>
  onRightIconPress?: () => void
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<ViewStyle>
  textInputStyle?: StyleProp<TextStyle>
  forwardedRef?: Ref<TextInput>
  /**
   * Turns the border red; the message comes from `error`, and neither sets the other.
   */
  hasError?: boolean
  error?: string
  editable?: boolean
  children?: ReactNode
}

function FieldIcon({ icon, iconProps }: { icon: string | ReactElement; iconProps?: Partial<IconProps> }) {
  return isValidElement(icon) ? icon : <Icon icon={icon as string} {...iconProps} />
}

/** A themed text input with an optional label, icons and error text; its value belongs to the caller. */
export function TextField({
  placeholderTx,
  placeholder,
  labelTx,
  label,
  icon,
  iconProps,
  rightIcon,
  rightIconProps,
  onRightIconPress,
  style,
  inputStyle,
  textInputStyle,
  forwardedRef,
  hasError = false,
  error,
  editable = true,
  children,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false)
  const shownPlaceholder = placeholderTx ? translate(placeholderTx) : placeholder
  // An error outranks focus, and undefined leaves the row's base border. The caller's `style`
  // comes after this one in the array and can override it.
  const rowBorder = hasError ? styles.errorBorder : focused ? styles.focusBorder : undefined
  const { value } = inputProps

  // Order matters in the input: `inputProps` follows the defaults, so a passed `returnKeyType`
  // replaces "done", while `style` and `ref` come after it. In the read-only text `??` keeps an
  // empty string, so "" skips the placeholder and `||` then swaps it for the one-line filler.
  return (
    <FieldFrame error={error}>
      <View style={[fieldFrameStyles.row, styles.row, rowBorder, style]}>
        {labelTx && <Text preset="label" tx={labelTx} text={label} />}
        {icon !== undefined && <FieldIcon icon={icon} iconProps={iconProps} />}
        <View style={[styles.inputBox, inputProps.multiline && styles.multilineBox, inputStyle]}>
          {editable ? (
            <TextInput
              placeholder={shownPlaceholder}
              placeholderTextColor={color.palette.midGrey}
              autoCapitalize="none"
              underlineColorAndroid={color.transparent}
              returnKeyType="done"
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              {...inputProps}
              style={[styles.input, textInputStyle]}
              ref={forwardedRef}
            />
          ) : (
            <Text style={[styles.input, textInputStyle, !value && styles.emptyValue]} testID={inputProps.testID}>
              {(value ?? shownPlaceholder) || EMPTY_LINE}
            </Text>
          )}
          {children}
        </View>
        {typeof rightIcon === "string" ? (
          <Pressable hitSlop={10} onPress={onRightIconPress} accessibilityRole="button" testID="text-field-right-icon">
            <Icon icon={rightIcon} {...rightIconProps} />
          </Pressable>
        ) : (
          rightIcon
        )}
      </View>
    </FieldFrame>
  )
}

// A read-only field with nothing to show keeps the height of one line, as a field with text has.
const EMPTY_LINE = "\u200b"

/**
 * `input` styles both the editable input and the read-only text, so the two share font, size and
 * padding. `emptyValue` is applied last, so its grey wins over a colour in `textInputStyle`.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing[2], gap: spacing[2] },
  focusBorder: { borderColor: color.fadedLine },
  errorBorder: { borderColor: color.error },
  inputBox: { flex: 1, flexDirection: "row", alignItems: "center" },
  multilineBox: { alignItems: "flex-start", justifyContent: "flex-start" },
  input: {
    flex: 1,
    fontFamily: Font.Regular,
    color: color.text,
    fontSize: fontSize[2],
    paddingVertical: spacing[3],
  },
  emptyValue: { color: color.palette.midGrey },
})
