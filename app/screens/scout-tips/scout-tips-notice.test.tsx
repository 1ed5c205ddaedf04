/*
 * Runs a delivered notification through the foreground handler in a signed-in app and follows the
 * press on the resulting toast to the list. The app must be rendered and flushed first, since the
 * press navigates through the mounted navigator.
 */
import { act, screen } from "@testing-library/react-native"

import { Nav } from "app/constants/routes"
import { handleForegroundEvent } from "app/hooks/use-foreground-notification"
import { RootStoreModel } from "app/models/root-store/root-store"
import { navigationRef } from "app/navigators/navigation-utilities"
import { resetPlatform } from "app/platform"
import * as toasts from "app/services/toast/toast"
import { flush, renderSignedIn, seedSignedInScout } from "test/support/render-signed-in"

beforeEach(() => resetPlatform())
afterEach(() => jest.restoreAllMocks())

it("a new round's Scout tips toast opens the Scout Tips list", async () => {
  await seedSignedInScout()
  renderSignedIn(RootStoreModel.create({}))
  await flush()
  // The stub draws nothing and only records the call, so the test can reach the toast's onPress
  // through the recorded arguments.
  const toast = jest.spyOn(toasts, "toastNotify").mockImplementation(() => undefined)

  // The tray's event for the round close's notice, as it reaches the app in front.
  handleForegroundEvent({
    type: "delivered",
    detail: {
      notification: {
        id: "tray-1",
        title: "Scout tips",
        body: "Get ready for the new round with our scout tips.",
        data: {
          routeName: "App",
          type: "standard",
          routeParams: JSON.stringify({ screen: "ScoutTips" }),
          notificationId: "n1",
        },
      },
    },
  })
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: "Scout tips" }))
  // A toast without an onPress would not throw here because of the optional call; the route check
  // below would then fail instead.
  await act(async () => toast.mock.calls[0][0].onPress?.())
  await flush()

  expect(navigationRef.getCurrentRoute()?.name).toBe(Nav.ScoutTips)
  expect(screen.getByText("Scout Tips")).toBeTruthy()
})
