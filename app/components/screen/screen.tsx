import React, { type ReactElement, type ReactNode } from "react"
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { color } from "app/theme"

import { isNonScrolling, offsets, presets, type KeyboardOffsets, type ScreenPresets } from "./screen.presets"

export interface ScreenProps {
  preset?: ScreenPresets | string
  backgroundColor?: string
  backgroundImage?: ImageSourcePropType
  /** Fixed frame only: the picture is full width and 550 high against the bottom edge. */
  customDisplay?: boolean
  statusBar?: StatusBarStyle
  /** Holds the content clear of the safe-area insets at the top and bottom. */
  unsafe?: boolean
  keyboardOffset?: KeyboardOffsets | string
  header?: ReactElement
  footer?: ReactElement
  style?: StyleProp<ViewStyle>
  refreshControl?: ScrollViewProps["refreshControl"]
  children?: ReactNode
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the content, so a body pulled up under the header never covers its buttons.
  header: { zIndex: 1 },
  picture: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, width: "100%", height: "100%" },
  bottomPicture: { position: "absolute", left: 0, right: 0, bottom: 0, width: "100%", height: 550 },
})

function keyboardOffsetOf(name?: string): number {
  return name && Object.hasOwn(offsets, name) ? offsets[name as KeyboardOffsets] : offsets.none
}

function useInsetStyle(unsafe?: boolean): ViewStyle | undefined {
  const insets = useSafeAreaInsets()
  return unsafe ? { marginTop: insets.top, marginBottom: insets.bottom } : undefined
}

/** The keyboard avoidance, background colour or picture and status bar shared by both frames. */
function Frame({
  props,
  outer,
  bottomPicture,
  children,
}: {
  props: ScreenProps
  outer: ViewStyle
  bottomPicture: boolean
  children: ReactNode
}) {
  const { backgroundColor = color.backgroundDark, backgroundImage, statusBar = "light-content" } = props
  const body = (
    <>
      <StatusBar barStyle={statusBar} />
      {children}
    </>
  )
  return (
    <KeyboardAvoidingView
      style={[outer, { backgroundColor }]}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      keyboardVerticalOffset={keyboardOffsetOf(props.keyboardOffset)}
    >
      {backgroundImage ? (
        <View style={styles.fill}>
          <Image
            source={backgroundImage}
            resizeMode="cover"
            style={bottomPicture ? styles.bottomPicture : styles.picture}
          />
          {body}
        </View>
      ) : (
        body
      )}
    </KeyboardAvoidingView>
  )
}

function FixedScreen(props: ScreenProps) {
  const insetStyle = useInsetStyle(props.unsafe)
  return (
    <Frame props={props} outer={presets.fixed.outer} bottomPicture={!!props.customDisplay}>
      <View style={[presets.fixed.inner, insetStyle, props.style]}>
        {props.header && <View style={styles.header}>{props.header}</View>}
        {props.children}
        {props.footer && <View>{props.footer}</View>}
      </View>
    </Frame>
  )
}

function ScrollingScreen(props: ScreenProps) {
  const insetStyle = useInsetStyle(props.unsafe)
  return (
    <Frame props={props} outer={presets.scroll.outer} bottomPicture={false}>
      <View style={[presets.scroll.outer, insetStyle]}>
        {props.header}
        <ScrollView
          contentContainerStyle={[presets.scroll.inner, props.style]}
          refreshControl={props.refreshControl}
          showsVerticalScrollIndicator={false}
          // A tap on a button in the content reaches it with the keyboard left up, so a field that
          // has the focus keeps it (the message editor's toolbar, a form's send button).
          keyboardShouldPersistTaps="handled"
        >
          {props.children}
        </ScrollView>
        {props.footer}
      </View>
    </Frame>
  )
}

/** The frame of every screen: background, status bar, keyboard avoidance and a header and footer around the content. */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? <FixedScreen {...props} /> : <ScrollingScreen {...props} />
}
