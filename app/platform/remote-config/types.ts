export type ConfigDefaultValue = string | number | boolean

export type ValueSource = "static" | "default" | "remote"

export interface ConfigValue {
  asBoolean(): boolean
  asNumber(): number
  asString(): string
  getSource(): ValueSource
}

export interface ConfigSettings {
  minimumFetchIntervalMillis?: number
  fetchTimeMillis?: number
}

export interface RemoteConfigService {
  setConfigSettings(settings: ConfigSettings): Promise<void>
  setDefaults(defaults: { [key: string]: ConfigDefaultValue }): Promise<void>
  /** Fetches the published values; they take effect on `activate`. */
  fetch(): Promise<void>
  /** Resolves true when fetched values replaced the active ones. */
  activate(): Promise<boolean>
  fetchAndActivate(): Promise<boolean>
  getValue(key: string): ConfigValue
  getAll(): { [key: string]: ConfigValue }

  /** Local stand-in hooks: the values the service publishes, and a failure for the next fetches. */
  publish(values: { [key: string]: ConfigDefaultValue }): void
  failFetchWith(error: Error | null): void
}
