/*
 * Shows the website's competition page in a web view the size of the window, with a spinner passed
 * in for the loading time.
 */
import React from "react"

import { InfoHeader } from "app/components/header"
import { Screen } from "app/components/screen"
import { SpinnerWebview } from "app/components/spinner"
import { WEBSITE_URL } from "app/config/site-settings"
import { windowHeight, windowWidth } from "app/utils/window"

import { PageWebView } from "./page-web-view"

// Measured once, when the module loads.
const PAGE_WIDTH = windowWidth()
/**
 * Turning the device or resizing the window later leaves both sizes as they were.
 */
const PAGE_HEIGHT = windowHeight()

export function CompetitionScreen() {
  return (
    <Screen preset="scroll" unsafe header={<InfoHeader tx="competition.header" />}>
      <PageWebView
        uri={`${WEBSITE_URL}/competition?view=app`}
        width={PAGE_WIDTH}
        height={PAGE_HEIGHT}
        loading={<SpinnerWebview />}
      />
    </Screen>
  )
}
