import React, { type ReactNode, type Ref } from "react"
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from "react-native"

import { translate, type TxOptions } from "app/i18n"

import { presets, type TextPresets } from "./text.presets"

export interface TextProps extends NativeTextProps {
  /** A name outside the table draws with `default`. */
  preset?: TextPresets | string
  tx?: string
  txOptions?: TxOptions
  text?: string
  children?: ReactNode
  style?: StyleProp<TextStyle>
  centered?: boolean
  ref?: Ref<NativeText>
}

const centredStyle: TextStyle = { textAlign: "center" }

function presetStyle(name: string | undefined): TextStyle {
  return Object.hasOwn(presets, name ?? "") ? presets[name as TextPresets] : presets.default
}

function content(text: string | undefined, tx: string | undefined, txOptions: TxOptions | undefined) {
  if (text) return text
  const translated = tx ? translate(tx, txOptions) : ""
  return translated || undefined
}

/** Every visible text: a preset of the type scale with a translated key, a literal text or nested content. */
export function Text({ preset, tx, txOptions, text, children, style, centered, ref, ...rest }: TextProps) {
  return (
    <NativeText
      ref={ref}
      maxFontSizeMultiplier={1}
      {...rest}
      style={[presetStyle(preset), centered && centredStyle, style]}
    >
      {content(text, tx, txOptions) ?? children}
    </NativeText>
  )
}
