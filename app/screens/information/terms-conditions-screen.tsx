/*
 * Shows the website's terms page inside the app, under the app's own header. PageWebView does the
 * loading, the spinner and the retry; this screen gives it the address and a fixed size.
 */
import React from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { InfoHeader } from "app/components/header"
import { Padded, Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"
import { WEBSITE_URL } from "app/config/site-settings"
import { windowHeight, windowWidth } from "app/utils/window"

import { PageWebView } from "./page-web-view"

// Measured once, when the module loads.
const PAGE_WIDTH = windowWidth()
/**
 * The page gets one full window height and scrolls within it, rather than growing to the length of
 * its content.
 */
const PAGE_HEIGHT = windowHeight()

export function TermsConditionsScreen() {
  // The top inset becomes padding in the header, which keeps its content below a notch or status
  // bar.
  const insets = useSafeAreaInsets()
  return (
    <Screen
      preset="scroll"
      header={
        <Padded vertical>
          <InfoHeader tx="termsConditions.header" style={{ paddingTop: insets.top }} />
        </Padded>
      }
    >
      <PageWebView
        uri={`${WEBSITE_URL}/terms?view=app`}
        width={PAGE_WIDTH}
        height={PAGE_HEIGHT}
        loading={<Spinner />}
      />
    </Screen>
  )
}
