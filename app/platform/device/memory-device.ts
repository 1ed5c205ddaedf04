/*
 * Plays a whole device from variables held in a closure. The device half answers from them and
 * records what was asked of it; the controls half sets the answers and reads the records back.
 * Both halves returned by one call share that state, and another call starts afresh. Network and
 * day changes are also pushed to subscribers, while other settings show at the next question.
 */
import { ListenerSet } from "app/platform/shared/listeners"

import { dayChangeEvents, localStoreAnswer } from "./shared"
import type {
  DeviceService,
  ImagePickerResult,
  LocalDeviceControls,
  NetworkState,
  OrientationLock,
  StoreVersionAnswer,
  TrackingStatus,
} from "./types"

/** A device without hardware, for tests: every answer can be set through the controls. */
export function createMemoryDevice(): { device: DeviceService; controls: LocalDeviceControls } {
  let network: NetworkState = { isConnected: true, isInternetReachable: true, type: "wifi" }
  let tracking: TrackingStatus = "not-determined"
  // Until a result is set, the picker answers as if the user had closed it without choosing.
  let picked: ImagePickerResult = { canceled: true, assets: [] }
  let storeAnswer: Partial<StoreVersionAnswer> = {}
  let clipboard = ""
  const networkListeners = new ListenerSet<NetworkState>()
  const days = dayChangeEvents()
  const state = {
    reviewsRequested: 0,
    reloads: 0,
    shared: [] as string[],
    portraitLocked: false,
    splashHidden: false,
    orientationLock: null as OrientationLock | null,
  }

  const device: DeviceService = {
    os: "web",
    // An unset or empty TZ falls through to the zone the runtime reports.
    getTimeZone: () => process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone,
    getLocales: () => [{ languageTag: "en-GB", languageCode: "en", regionCode: "GB" }],
    get orientationLock() {
      return state.orientationLock
    },
    lockPortrait: async () => {
      state.portraitLocked = true
      state.orientationLock = "portrait"
    },
    lockLandscape: async () => {
      state.orientationLock = "landscape"
    },
    splash: {
      preventAutoHide: async () => {},
      hide: async () => {
        state.splashHidden = true
      },
    },
    clipboard: {
      setString: async (text) => {
        clipboard = text
      },
      getString: async () => clipboard,
    },
    pickImage: async () => picked,
    storeReview: {
      isAvailable: async () => true,
      requestReview: async () => {
        state.reviewsRequested++
      },
    },
    tracking: {
      getStatus: async () => tracking,
      // Shows no prompt and changes nothing: it answers the status last set, as `getStatus` does.
      request: async () => tracking,
    },
    network: {
      fetch: async () => network,
      subscribe: (listener) => networkListeners.add(listener),
    },
    getAppVersion: () => "1.0.0",
    storeVersion: { needUpdate: async (query) => ({ ...localStoreAnswer(query), ...storeAnswer }) },
    onDayChange: (listener) => days.subscribe(listener),
    share: async (message) => {
      state.shared.push(message)
      return { action: "shared" }
    },
    reloadApp: async () => {
      state.reloads++
    },
  }

  const controls: LocalDeviceControls = {
    setNetwork: (changes) => {
      // Merges into a new object, so a state handed out earlier stays as it was. Passing only {
      // isConnected: false } keeps the type "wifi", and listeners get the full state.
      network = { ...network, ...changes }
      networkListeners.emit(network)
    },
    setTracking: (status) => {
      tracking = status
    },
    setPickedImage: (result) => {
      picked = result
    },
    // Replaces the previous answer whole. Its fields win over the computed ones, so { isNeeded:
    // true } asks for an update even between equal versions, and {} goes back to the plain
    // comparison.
    setStoreAnswer: (answer) => {
      storeAnswer = answer
    },
    fireDayChange: () => days.fire(),
    get reviewsRequested() {
      return state.reviewsRequested
    },
    get reloads() {
      return state.reloads
    },
    get shared() {
      return state.shared
    },
    get portraitLocked() {
      return state.portraitLocked
    },
    get splashHidden() {
      return state.splashHidden
    },
  }
  return { device, controls }
}
