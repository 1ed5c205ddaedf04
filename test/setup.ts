import "react-native-gesture-handler/jestSetup"
import moment from "moment-timezone"

// Every text, as the app has them once its root module is loaded.
import "app/i18n/all-texts"

// Every date function works in moment's default zone; tests pin it to the zone CI runs in.
beforeEach(() => {
  moment.tz.setDefault(process.env.TZ || "UTC")
})

// The drawer's animation and gesture modules have no native runtime under test.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"))
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"))
/* eslint-enable @typescript-eslint/no-require-imports */
// Nor has the web view, which the information screens show.
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native")
  return { WebView: View, default: View }
})

// The phone's storage modules have no native side under test: stand-ins take their place at the package
// boundary, so the stores built on them run unchanged (see test/native-modules).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock("expo-sqlite", () => require("./native-modules/expo-sqlite"))
jest.mock("react-native-mmkv", () => require("./native-modules/react-native-mmkv"))
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)
/* eslint-enable @typescript-eslint/no-require-imports */

// The test preset's platform reports React Native 1000.0, so libraries that look at the version take
// the old road (the drawer, for one, asks for the deprecated InteractionManager); it reports the real
// one here, for every module registry a test makes.
jest.mock("react-native/Libraries/Utilities/NativePlatformConstantsIOS", () => {
  const [major, minor, patch] = jest.requireActual("react-native/package.json").version.split(".").map(Number)
  const constants = { reactNativeVersion: { major, minor, patch, prerelease: undefined } }
  return { __esModule: true, default: { getConstants: () => constants } }
})

// A list renders its next cells on a 50 ms timer of its own, which can fire after a test's last act:
// that update runs in act, as any other renderer update under test does. Only outside React's act work,
// though: the list also asks for its cells at once from its own commit, and its timer can fire while an
// awaited act is still flushing; an act opened there would end that work's act early (React then warns
// of an act left unawaited, and of the updates that land after it as not wrapped in act).
{
  const React = jest.requireActual("react")
  const { act } = jest.requireActual("@testing-library/react-native")
  const { VirtualizedList } = jest.requireActual("@react-native/virtualized-lists").default
  const reactInternals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE
  const inAct = () => reactInternals.actQueue != null
  const didMount = VirtualizedList.prototype.componentDidMount
  VirtualizedList.prototype.componentDidMount = function (this: { _updateCellsToRender: () => void }) {
    const update = this._updateCellsToRender
    this._updateCellsToRender = () => (inAct() ? update() : act(update))
    didMount?.call(this)
  }
}
