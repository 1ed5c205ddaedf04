/*
 * Draws a row of pressable tools from one fixed table and hands the action of a pressed tool to
 * the editor that hosts it. It keeps no state and formats nothing: the host carries out the action
 * and, where it can tell, passes back the formats in force so that their tools are drawn pressed.
 */
import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { translate } from "app/i18n/translate"
import { color, Font, spacing } from "app/theme"

/**
 * Each name is also the end of a translation key, so "bold" is labelled by contact.toolbar.bold. A
 * new action needs that text, an entry in TOOLS and handling in both editors: the phone's editor
 * treats an action it does not test for as a bulleted list.
 */
export type ToolAction = "bold" | "italic" | "bulletList" | "numberedList" | "picture"

const TOOLS: readonly { action: ToolAction; testID: string; face: ReactNode }[] = [
  { action: "bold", testID: "contactBold", face: <Text preset="bold" text="B" /> },
  {
    action: "italic",
    testID: "contactItalic",
    face: <Text text="I" style={{ fontStyle: "italic", fontFamily: Font.SemiBold }} />,
  },
  { action: "bulletList", testID: "contactBulletList", face: <Text preset="bold" text="•" /> },
  { action: "numberedList", testID: "contactNumberedList", face: <Text preset="bold" text="1." /> },
  { action: "picture", testID: "contactPicture", face: <Icon icon="PlusCircle" size={IconSize.Med} /> },
]

export interface RichTextToolbarProps {
  onAction: (action: ToolAction) => void
  /** The formats in force at the cursor, drawn pressed. */
  active?: ReadonlySet<ToolAction>
  /** Extra inputs of each tool's frame (the browser's editor keeps its focus through them). */
  toolProps?: object
  /** Whether the picture action is offered (default true). */
  pictures?: boolean
}

/** The editor's five actions, in their order: bold, italic, bulleted list, numbered list, picture. */
export function RichTextToolbar({ onAction, active, toolProps, pictures = true }: RichTextToolbarProps) {
  // Filtering makes a new array, so the shared table keeps its picture entry for other toolbars.
  const tools = pictures ? TOOLS : TOOLS.filter(({ action }) => action !== "picture")
  // Without a set of active formats aria-pressed stays undefined, so the tools are plain buttons
  // instead of toggles that are off.
  return (
    <View style={styles.toolbar}>
      {tools.map(({ action, testID, face }) => (
        <View key={action} {...toolProps}>
          <Pressable
            style={[styles.tool, active?.has(action) && styles.active]}
            onPress={() => onAction(action)}
            accessibilityRole="button"
            accessibilityLabel={translate(`contact.toolbar.${action}`)}
            aria-pressed={active ? active.has(action) : undefined}
            focusable={false}
            testID={testID}
            hitSlop={6}
          >
            {face}
          </Pressable>
        </View>
      ))}
    </View>
  )
}

/**
 * With the hitSlop of 6 on each side, a tool 36 high takes touches over 48.
 */
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: "row",
    gap: spacing[1],
    padding: spacing[1],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.line,
  },
  tool: { minWidth: 36, height: 36, alignItems: "center", justifyContent: "center", borderRadius: 4 },
  active: { backgroundColor: color.backgroundMedium },
})
