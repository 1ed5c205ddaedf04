import type * as NetInfoModule from "@react-native-community/netinfo"
import { reloadAppAsync } from "expo"
import Constants from "expo-constants"
import * as Localization from "expo-localization"
import * as ScreenOrientation from "expo-screen-orientation"
import * as SplashScreen from "expo-splash-screen"
import { Platform, Share } from "react-native"

import { loadClipboard, loadImagePicker, loadStoreReview } from "./expo-modules"
import { dayChangeEvents, localStoreAnswer } from "./shared"
import { trackingConsent } from "./tracking-consent"
import type { DeviceService, NetworkState, OrientationLock } from "./types"

// The connectivity module runs with the first question about the network (asked once the page is
// idle after the start), not as the platform is set up.
function netInfo(): typeof NetInfoModule.default {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require("@react-native-community/netinfo") as typeof NetInfoModule).default
}

function networkState(state: NetInfoModule.NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null, type: state.type }
}

/** The device services of the Expo and community modules; store version and day change are local. */
export function createExpoDevice(): DeviceService {
  const days = dayChangeEvents()
  let orientationLock: OrientationLock | null = null
  return {
    os: Platform.OS === "ios" || Platform.OS === "android" ? Platform.OS : "web",
    getTimeZone: () =>
      Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? "UTC",
    getLocales: () =>
      Localization.getLocales().map(({ languageTag, languageCode, regionCode }) => ({
        languageTag,
        languageCode,
        regionCode,
      })),
    get orientationLock() {
      return orientationLock
    },
    lockPortrait: async () => {
      orientationLock = "portrait"
      // Desktop browsers cannot lock the orientation; the page simply stays as it is.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error) => {
        if (Platform.OS !== "web") throw error
      })
    },
    lockLandscape: async () => {
      orientationLock = "landscape"
      // A browser page keeps its orientation; the full-screen view simply fills the window.
      if (Platform.OS === "web") return
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)
    },
    splash: {
      preventAutoHide: async () => {
        await SplashScreen.preventAutoHideAsync()
      },
      hide: async (options) => {
        if (options) SplashScreen.setOptions({ fade: options.fade, duration: options.duration })
        await SplashScreen.hideAsync()
      },
    },
    clipboard: {
      setString: async (text) => {
        await (await loadClipboard()).setStringAsync(text)
      },
      getString: async () => (await loadClipboard()).getStringAsync(),
    },
    pickImage: async () => {
      const result = await (await loadImagePicker()).launchImageLibraryAsync({ mediaTypes: ["images"] })
      return {
        canceled: result.canceled,
        assets: (result.assets ?? []).map(({ uri, width, height, fileSize, mimeType }) => ({
          uri,
          width,
          height,
          fileSize,
          mimeType,
        })),
      }
    },
    storeReview: {
      isAvailable: async () => (await loadStoreReview()).isAvailableAsync(),
      requestReview: async () => (await loadStoreReview()).requestReview(),
    },
    tracking: trackingConsent,
    network: {
      fetch: async () => networkState(await netInfo().fetch()),
      subscribe: (listener) => netInfo().addEventListener((state) => listener(networkState(state))),
    },
    getAppVersion: () => Constants.expoConfig?.version ?? "0.0.0",
    storeVersion: { needUpdate: async (query) => localStoreAnswer(query) },
    onDayChange: (listener) => days.subscribe(listener),
    share: async (message) => {
      // A browser without a share sheet gets the message on the clipboard instead.
      if (Platform.OS === "web" && typeof globalThis.navigator?.share !== "function") {
        await (await loadClipboard()).setStringAsync(message)
        return { action: "copied" }
      }
      const result = await Share.share({ message })
      return { action: result.action === Share.dismissedAction ? "dismissed" : "shared" }
    },
    reloadApp: () => reloadAppAsync(),
  }
}
