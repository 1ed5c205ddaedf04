import type { Unsubscribe } from "app/platform/shared/types"

export interface DeviceLocale {
  languageTag: string
  languageCode: string | null
  regionCode: string | null
}

export interface NetworkState {
  /** null while not yet determined. */
  isConnected: boolean | null
  isInternetReachable: boolean | null
  type: string
}

export type OrientationLock = "portrait" | "landscape"

export type TrackingStatus = "unavailable" | "denied" | "authorized" | "restricted" | "not-determined"

export interface PickedImage {
  uri: string
  width: number
  height: number
  fileSize?: number
  mimeType?: string
}

export interface ImagePickerResult {
  canceled: boolean
  assets: PickedImage[]
}

export interface StoreVersionQuery {
  currentVersion: string
  latestVersion: string
  forceUpdate?: boolean
}

export interface StoreVersionAnswer {
  isNeeded: boolean
  storeUrl?: string
  currentVersion: string
  latestVersion: string
}

export interface DeviceService {
  readonly os: "ios" | "android" | "web"
  /** The device's time zone name, such as "Europe/London". */
  getTimeZone(): string
  getLocales(): DeviceLocale[]
  lockPortrait(): Promise<void>
  /** Turns the screen to landscape on phones; the browser only records the request. */
  lockLandscape(): Promise<void>
  /** The orientation last asked for, or null before any request. */
  readonly orientationLock: OrientationLock | null
  splash: {
    preventAutoHide(): Promise<void>
    hide(options?: { fade?: boolean; duration?: number }): Promise<void>
  }
  clipboard: {
    setString(text: string): Promise<void>
    getString(): Promise<string>
  }
  /** Opens the photo library for photos only. */
  pickImage(): Promise<ImagePickerResult>
  storeReview: {
    isAvailable(): Promise<boolean>
    requestReview(): Promise<void>
  }
  tracking: {
    getStatus(): Promise<TrackingStatus>
    request(): Promise<TrackingStatus>
  }
  network: {
    fetch(): Promise<NetworkState>
    subscribe(listener: (state: NetworkState) => void): Unsubscribe
  }
  /** The installed version as the store-version lookup reports it. */
  getAppVersion(): string
  storeVersion: {
    needUpdate(query: StoreVersionQuery): Promise<StoreVersionAnswer>
  }
  /** Fires when the calendar day changes in the device's time zone. */
  onDayChange(listener: () => void): Unsubscribe
  /** Where there is no share sheet (some browsers) the message is copied to the clipboard instead. */
  share(message: string): Promise<{ action: "shared" | "dismissed" | "copied" }>
  reloadApp(): Promise<void>
}

/** Test hooks of the in-memory device. */
export interface LocalDeviceControls {
  setNetwork(state: Partial<NetworkState>): void
  setTracking(status: TrackingStatus): void
  setPickedImage(result: ImagePickerResult): void
  setStoreAnswer(answer: Partial<StoreVersionAnswer>): void
  fireDayChange(): void
  readonly reviewsRequested: number
  readonly reloads: number
  readonly shared: readonly string[]
  readonly portraitLocked: boolean
  readonly splashHidden: boolean
}
