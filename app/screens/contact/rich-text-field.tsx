import React, { useEffect, useRef, useState } from "react"
import { ScrollView, TextInput, View } from "react-native"

import { color } from "app/theme"

import { insertPicture, markupToHtml, prefixLines, wrapSelection, type Edit, type Selection } from "./message-markup"
import { richTextStyles } from "./rich-text-styles"
import { RichTextToolbar, type ToolAction } from "./rich-text-toolbar"

export interface RichTextFieldProps {
  /** Called with the message as HTML after every change. */
  onChange: (html: string) => void
  placeholder: string
  /** Each new address is inserted once, as a picture at the cursor. */
  pictureAddress?: string
  /** Without it the toolbar has no picture action. */
  onPickPicture?: () => void
  testID?: string
}

/**
 * On a phone: a formatting toolbar over a plain text input, which holds light marks for the formats
 * (**bold**, _italic_, list lines, picture lines) and reports them turned into HTML.
 */
export function RichTextField({ onChange, placeholder, pictureAddress, onPickPicture, testID }: RichTextFieldProps) {
  const [text, setText] = useState("")
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 })
  const [forcedSelection, setForcedSelection] = useState<Selection>()
  const latest = useRef({ text, selection })
  useEffect(() => {
    latest.current = { text, selection }
  })

  const change = (next: string) => {
    setText(next)
    onChange(markupToHtml(next))
  }
  const apply = (edit: Edit) => {
    change(edit.text)
    setSelection(edit.selection)
    setForcedSelection(edit.selection)
  }

  useEffect(() => {
    if (!pictureAddress) return
    const { text: current, selection: at } = latest.current
    apply(insertPicture(current, at, pictureAddress))
    // Inserted once per new address, wherever the cursor stands when the upload finishes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictureAddress])

  const onAction = (action: ToolAction) => {
    if (action === "picture") return onPickPicture?.()
    if (action === "bold") return apply(wrapSelection(text, selection, "**"))
    if (action === "italic") return apply(wrapSelection(text, selection, "_"))
    apply(prefixLines(text, selection, action === "numberedList"))
  }

  return (
    <View style={styles.box}>
      <RichTextToolbar onAction={onAction} pictures={onPickPicture !== undefined} />
      <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <TextInput
          multiline
          value={text}
          onChangeText={change}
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

const styles = richTextStyles
