export interface AttributionOptions {
  devKey: string
  appId: string
  isDebug: boolean
  /** Seconds to wait for the tracking-consent answer before the first events go out. */
  timeToWaitForATTUserAuthorization: number
}

export interface AttributionEventRecord {
  name: string
  values: { [key: string]: unknown }
  at: number
}

export interface AttributionService {
  initSdk(options: AttributionOptions): Promise<void>
  logEvent(name: string, values: { [key: string]: unknown }): Promise<void>

  /** Recorder. */
  readonly options: AttributionOptions | null
  readonly events: readonly AttributionEventRecord[]
}
