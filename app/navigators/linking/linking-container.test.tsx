/*
 * Runs the app's linking options in a mounted navigation container and checks which screen an
 * address leads to, both while the app runs and at its start. Addresses come in through the
 * platform's links object, either pushed by receive or returned by spies on its initial-link
 * methods. Each test begins with a reset platform and ends with its spies restored.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { Nav } from "app/constants/routes"
import { platform, resetPlatform } from "app/platform"
import * as errors from "app/services/errors/record-error"

import { getInitialURL, linking } from "./linking"

/**
 * Two nested stacks are enough here: they repeat the nesting of the link table for App and
 * NotFound, with route names that must match it.
 */
const Root = createNativeStackNavigator()
const Main = createNativeStackNavigator()

/**
 * Prints the route's name and params as text, so one lookup such as 'Player {"playerId":"123"}'
 * checks both.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
)

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name={Nav.Introduction} component={Named} />
      <Main.Screen name={Nav.Player} component={Named} />
    </Main.Navigator>
  )
}

const ref = createNavigationContainerRef<ParamListBase>()

function renderApp() {
  render(
    <NavigationContainer ref={ref} linking={linking}>
      <Root.Navigator>
        <Root.Screen name={Nav.App} component={MainStack} />
        <Root.Screen name={Nav.NotFound} component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  )
}

async function receive(url: string, dynamic = false) {
  await act(async () => {
    platform.links.receive(url, { dynamic })
  })
}

const shown = () => ref.getCurrentRoute()?.name

beforeEach(() => resetPlatform())

describe("links received while the app runs", () => {
  it.each(["korvel://player/123", "https://korvel.app/player/123", "https://www.korvel.app/player/123"])(
    "%s opens the player 123 inside the main stack",
    async (url) => {
      renderApp()
      // The container resolves its initial address asynchronously, so the first screen must be up
      // before a link is sent to it.
      await screen.findByText("Introduction {}")
      await receive(url)
      // The root route must still be App, which shows that the player opened within the main stack
      // and not beside it.
      expect(ref.getRootState()?.routes[0]?.name).toBe(Nav.App)
      expect(await screen.findByText('Player {"playerId":"123"}')).toBeTruthy()
    },
  )

  it("takes dynamic links as well as the platform's addresses", async () => {
    renderApp()
    await screen.findByText("Introduction {}")
    await receive("https://korvel.app/player/9", true)
    expect(await screen.findByText('Player {"playerId":"9"}')).toBeTruthy()
  })

  // Each address misses a prefix by one part: another host, a scheme that only begins like the
  // app's, and http in place of https.
  it.each(["https://evil.example/player/123", "korvel-other://player/123", "http://korvel.app/player/123"])(
    "ignores the foreign address %s",
    async (url) => {
      renderApp()
      await screen.findByText("Introduction {}")
      await receive(url)
      expect(shown()).toBe(Nav.Introduction)
    },
  )

  it("opens NotFound for a path that fits no screen, and for a hostile id", async () => {
    renderApp()
    await screen.findByText("Introduction {}")
    await receive("korvel://nowhere/at/all")
    expect(shown()).toBe(Nav.NotFound)
    // Going back to a known screen in between proves that the second NotFound comes from the
    // second address and is not left over from the first.
    await receive("korvel://introduction")
    expect(shown()).toBe(Nav.Introduction)
    // The id decodes to "a/b", and a slash is not allowed in an id, so the matching player pattern
    // is not enough.
    await receive("korvel://player/a%2Fb")
    expect(shown()).toBe(Nav.NotFound)
  })
})

describe("the address that started the app", () => {
  it("is the dynamic link when there is one", async () => {
    // Both sources answer, with different screens, so the player 7 on screen can only come from
    // the dynamic link.
    jest.spyOn(platform.links, "getInitialLink").mockResolvedValue({ url: "https://korvel.app/player/7" })
    jest.spyOn(platform.links, "getInitialURL").mockResolvedValue("korvel://introduction")
    renderApp()
    expect(await screen.findByText('Player {"playerId":"7"}')).toBeTruthy()
  })

  it("is the platform's own address without a dynamic link, or where the dynamic-link service is missing", async () => {
    jest.spyOn(platform.links, "getInitialLink").mockResolvedValue(null)
    jest.spyOn(platform.links, "getInitialURL").mockResolvedValue("korvel://player/8")
    await expect(getInitialURL()).resolves.toBe("korvel://player/8")
    jest.spyOn(platform.links, "dynamicLinksAvailable").mockResolvedValue(false)
    // This link would win if it were used; the result stays at player 8 because the service is
    // reported as unavailable.
    jest.spyOn(platform.links, "getInitialLink").mockResolvedValue({ url: "korvel://player/1" })
    await expect(getInitialURL()).resolves.toBe("korvel://player/8")
  })

  it("leaves the app on its usual first screen when neither has one", async () => {
    renderApp()
    expect(await screen.findByText("Introduction {}")).toBeTruthy()
  })

  it("is null, with the failure reported, when asking fails", async () => {
    // The recorder is replaced by an empty function so that the failure is only counted here and
    // not passed on.
    const recorded = jest.spyOn(errors, "recordError").mockImplementation(() => {})
    const failure = new Error("links down")
    jest.spyOn(platform.links, "dynamicLinksAvailable").mockRejectedValue(failure)
    await expect(getInitialURL()).resolves.toBeNull()
    expect(recorded).toHaveBeenCalledWith(failure)
  })
})

// A top-level hook covers every test in the file, wherever it stands, so no spy on the links or
// the recorder reaches the next test.
afterEach(() => jest.restoreAllMocks())
