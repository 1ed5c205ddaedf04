import React, { useEffect, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { translate } from "app/i18n/translate"
import { color, Font, fontSize, spacing } from "app/theme"
import { insertPicture, prefixLines, wrapSelection, type Edit, type Selection } from "./message-markup"

export interface RichTextFieldProps {
  value: string
  onChange: (text: string) => void
  placeholder: string
  /** Each new address is inserted once, as a picture at the cursor. */
  pictureAddress?: string
  /** Without it the toolbar has no picture action. */
  onPickPicture?: () => void
  testID?: string
}

interface ToolProps {
  labelTx: string
  onPress: () => void
  children: React.ReactNode
  testID: string
}

function Tool({ labelTx, onPress, children, testID }: ToolProps) {
  return (
    <Pressable
      style={styles.tool}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(labelTx)}
      testID={testID}
      hitSlop={6}
    >
      {children}
    </Pressable>
  )
}

/** A formatting toolbar over a plain text input: bold, italic, the two lists and pictures. */
export function RichTextField({
  value,
  onChange,
  placeholder,
  pictureAddress,
  onPickPicture,
  testID,
}: RichTextFieldProps) {
  const [selection, setSelection] = useState<Selection>({ start: value.length, end: value.length })
  const [forcedSelection, setForcedSelection] = useState<Selection>()
  const latest = useRef({ value, selection })
  useEffect(() => {
    latest.current = { value, selection }
  })

  const apply = (edit: Edit) => {
    onChange(edit.text)
    setSelection(edit.selection)
    setForcedSelection(edit.selection)
  }

  useEffect(() => {
    if (!pictureAddress) return
    const { value: text, selection: at } = latest.current
    apply(insertPicture(text, at, pictureAddress))
    // Inserted once per new address, wherever the cursor stands when the upload finishes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictureAddress])

  return (
    <View style={styles.box}>
      <View style={styles.toolbar}>
        <Tool
          labelTx="contact.toolbar.bold"
          testID="contactBold"
          onPress={() => apply(wrapSelection(value, selection, "**"))}
        >
          <Text preset="bold" text="B" />
        </Tool>
        <Tool
          labelTx="contact.toolbar.italic"
          testID="contactItalic"
          onPress={() => apply(wrapSelection(value, selection, "_"))}
        >
          <Text text="I" style={styles.italic} />
        </Tool>
        <Tool
          labelTx="contact.toolbar.bulletList"
          testID="contactBulletList"
          onPress={() => apply(prefixLines(value, selection, false))}
        >
          <Text preset="bold" text="•" />
        </Tool>
        <Tool
          labelTx="contact.toolbar.numberedList"
          testID="contactNumberedList"
          onPress={() => apply(prefixLines(value, selection, true))}
        >
          <Text preset="bold" text="1." />
        </Tool>
        {onPickPicture && (
          <Tool labelTx="contact.toolbar.picture" testID="contactPicture" onPress={onPickPicture}>
            <Icon icon="PlusCircle" size={IconSize.Med} />
          </Tool>
        )}
      </View>
      <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <TextInput
          multiline
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={color.palette.midGrey}
          selection={forcedSelection}
          onSelectionChange={(event) => {
            setSelection(event.nativeEvent.selection)
            setForcedSelection(undefined)
          }}
          style={styles.input}
          textAlignVertical="top"
          testID={testID}
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { borderRadius: spacing[2], backgroundColor: color.backgroundMid2, overflow: "hidden" },
  toolbar: {
    flexDirection: "row",
    gap: spacing[1],
    padding: spacing[1],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  tool: { minWidth: 36, height: 36, alignItems: "center", justifyContent: "center", borderRadius: 4 },
  italic: { fontStyle: "italic", fontFamily: Font.SemiBold },
  scroll: { height: 300 },
  input: {
    minHeight: 300,
    padding: spacing[3],
    color: color.text,
    fontFamily: Font.Regular,
    fontSize: fontSize[2],
  },
})
