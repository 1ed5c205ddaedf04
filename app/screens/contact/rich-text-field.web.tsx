import React, { createElement, useEffect, useRef, useState } from "react"
import { ScrollView, StyleSheet, Text, View } from "react-native"

import { color, Font, fontSize } from "app/theme"

import { isBlankHtml } from "./message-html"
import type { RichTextFieldProps } from "./rich-text-field"
import { richTextStyles as styles } from "./rich-text-styles"
import { RichTextToolbar, type ToolAction } from "./rich-text-toolbar"
import { sameSelection, selectText, textSelectionIn } from "./text-selection.web"

const COMMANDS: Record<Exclude<ToolAction, "picture">, string> = {
  bold: "bold",
  italic: "italic",
  bulletList: "insertUnorderedList",
  numberedList: "insertOrderedList",
}
const INLINE: readonly ToolAction[] = ["bold", "italic", "bulletList", "numberedList"]

// A press on a tool would move the focus, and with it the cursor, out of the editor; the tool's
// frame refuses the press its default so the editor keeps both.
const KEEP_FOCUS = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }

const editorStyle = {
  minHeight: styles.input.minHeight,
  padding: styles.input.padding,
  color: color.text,
  fontFamily: Font.Regular,
  fontSize: fontSize[2],
  lineHeight: 1.4,
  outline: "none",
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
  cursor: "text",
}

function activeFormats(): Set<ToolAction> {
  return new Set(INLINE.filter((action) => document.queryCommandState(COMMANDS[action as keyof typeof COMMANDS])))
}

/**
 * In the browser: an editable area that shows the formatting itself, with the toolbar applying the
 * browser's own editing commands at the cursor; it reports its HTML after every change.
 */
export function RichTextField({ onChange, placeholder, pictureAddress, onPickPicture, testID }: RichTextFieldProps) {
  const editor = useRef<HTMLDivElement>(null)
  const lastRange = useRef<Range | null>(null)
  const [blank, setBlank] = useState(true)
  const [active, setActive] = useState<ReadonlySet<ToolAction>>(new Set())

  const report = () => {
    const html = editor.current?.innerHTML ?? ""
    setBlank(isBlankHtml(html))
    setActive(activeFormats())
    onChange(html)
  }

  // The last cursor inside the editor, so a picture chosen in a dialog lands where the user left off.
  useEffect(() => {
    const keep = () => {
      const selection = document.getSelection()
      if (!selection?.rangeCount || !editor.current?.contains(selection.anchorNode)) return
      lastRange.current = selection.getRangeAt(0).cloneRange()
      setActive(activeFormats())
    }
    document.addEventListener("selectionchange", keep)
    return () => document.removeEventListener("selectionchange", keep)
  }, [])

  const focusAtCursor = () => {
    const node = editor.current
    if (!node || document.activeElement === node) return
    node.focus()
    const selection = document.getSelection()
    if (!selection) return
    let range = lastRange.current
    if (!range) {
      range = document.createRange()
      range.selectNodeContents(node)
      range.collapse(false)
    }
    selection.removeAllRanges()
    selection.addRange(range)
  }

  // Some commands (the lists) rebuild the nodes and leave the cursor at the start; it goes back to
  // where it was. It is put back only when moved, as placing it anew drops a bold or italic just
  // switched on for the next letters.
  const run = (command: string, argument?: string) => {
    focusAtCursor()
    const node = editor.current
    const before = node ? textSelectionIn(node) : undefined
    document.execCommand(command, false, argument)
    if (node && before && !sameSelection(before, textSelectionIn(node))) selectText(node, before)
    report()
  }

  useEffect(() => {
    if (pictureAddress) run("insertImage", pictureAddress)
    // Inserted once per new address, wherever the cursor stood when the picker opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictureAddress])

  const onAction = (action: ToolAction) => (action === "picture" ? onPickPicture?.() : run(COMMANDS[action]))

  return (
    <View style={styles.box}>
      <RichTextToolbar
        onAction={onAction}
        active={active}
        toolProps={KEEP_FOCUS}
        pictures={onPickPicture !== undefined}
      />
      <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <View>
          {blank && (
            <Text style={[styles.input, local.placeholder]} pointerEvents="none" aria-hidden>
              {placeholder}
            </Text>
          )}
          {createElement("div", {
            ref: editor,
            contentEditable: true,
            suppressContentEditableWarning: true,
            role: "textbox",
            "aria-multiline": true,
            "aria-label": placeholder,
            "data-testid": testID,
            style: editorStyle,
            onInput: report,
            // Pasted text comes in plain: another page's markup and styles stay out of the message.
            onPaste: (event: ClipboardEvent) => {
              event.preventDefault()
              document.execCommand("insertText", false, event.clipboardData?.getData("text/plain") ?? "")
            },
          })}
        </View>
      </ScrollView>
    </View>
  )
}

const local = StyleSheet.create({
  placeholder: { position: "absolute", top: 0, left: 0, right: 0, color: color.palette.midGrey, lineHeight: 22 },
})
