/*
 * Draws the spinners, progress bars, module cards, logos and other brand widgets in one column
 * with fixed props, so a change in their look shows on a single page. The section holds no state
 * of its own. The logos alone sit under a provider whose store says nobody is signed in; the other
 * widgets are drawn outside it. The section is registered as a side effect of importing the
 * module.
 */
import React from "react"
import { View } from "react-native"

import { LogoWordmark } from "app/components/logo/logo-wordmark"
import type { RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { color } from "app/theme"

import {
  FeatureDisabled,
  Logo,
  LogoSize,
  FriendsLeagueSponsor,
  Module,
  ProgressBar,
  Spinner,
  SpinnerOverlay,
  SpinnerWebview,
  Text,
  Wallpaper,
} from "./core-widgets"
import { registerSection, Sample, SampleRow } from "./gallery-section"

// The logo only asks the app store whether someone is signed in; the page shows it to a visitor.
const visitor = { appStore: { user: undefined } } as unknown as RootStore

/**
 * Frames SpinnerOverlay and SpinnerWebview, so the border shows the area each of them is given.
 */
const box = { width: 110, height: 80, borderWidth: 1, borderColor: color.backgroundMedium }

/**
 * The visitor object holds nothing but appStore, and its double cast hides that from the compiler.
 * A widget moved under RootStoreProvider that reads another store would get undefined there.
 */
function BrandSection() {
  // The preset and size lists are const arrays, so their names keep literal types and
  // LogoSize[size] can be checked. The wallpaper is cut to a frame 160 high by overflow hidden.
  return (
    <View style={{ gap: 12 }}>
      <SampleRow>
        <Sample label="Spinner">
          <Spinner padded />
        </Sample>
        <Sample label="large, own colour">
          <Spinner size="large" color={color.primary} />
        </Sample>
        <Sample label="SpinnerOverlay">
          <View style={box}>
            <SpinnerOverlay />
          </View>
        </Sample>
        <Sample label="SpinnerWebview">
          <View style={box}>
            <SpinnerWebview />
          </View>
        </Sample>
      </SampleRow>
      <ProgressBar progress={35} />
      <ProgressBar progress={62} barHeight={6} barColor={color.primary} />
      <ProgressBar progress={40} diff={18} diffBarColor={color.positiveValue} />
      <ProgressBar progress={40} diff={12} diffBarColor={color.negativeValue} />
      {(["simple", "primary", "promoted", "no-entry", "gold"] as const).map((preset) => (
        <Module key={preset} preset={preset} header={<Text preset="header4Bold" text={preset} />}>
          <View style={{ padding: 12 }}>
            <Text text={`Module body, ${preset} header`} />
          </View>
        </Module>
      ))}
      <Module>
        <View style={{ padding: 12 }}>
          <Text text="Module without a header" />
        </View>
      </Module>
      <View style={{ height: 160, overflow: "hidden" }}>
        <Wallpaper />
        <Text preset="header2Bold" centered text="Wallpaper" style={{ marginTop: 60 }} />
      </View>
      <RootStoreProvider value={visitor}>
        <SampleRow>
          {(["Large", "Medium", "Small", "Tiny"] as const).map((size) => (
            <Sample key={size} label={`Logo ${size}`}>
              <Logo size={LogoSize[size]} />
            </Sample>
          ))}
        </SampleRow>
      </RootStoreProvider>
      <FriendsLeagueSponsor />
      <LogoWordmark />
      <FeatureDisabled />
    </View>
  )
}

registerSection("brand", "Spinners, progress, cards and brand", BrandSection)
