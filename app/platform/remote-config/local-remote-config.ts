/*
 * Keeps remote config values in memory, in the stages a value passes through: publish sets what
 * fetch copies, and activate makes that copy readable. getValue looks at active values first, then
 * defaults, then falls back to an empty static value. The state lives in the closure, so each
 * created service starts empty.
 */
import type { ConfigDefaultValue, ConfigValue, RemoteConfigService, ValueSource } from "./types"

type Values = { [key: string]: ConfigDefaultValue }

const TRUE_TEXTS = ["1", "true", "t", "yes", "y", "on"]

function configValue(raw: string, source: ValueSource): ConfigValue {
  return {
    // Letter case is ignored: "TRUE" gives true, while "2" gives false.
    asBoolean: () => source !== "static" && TRUE_TEXTS.includes(raw.toLowerCase()),
    // A text that is no number, such as "abc", reads as 0 rather than NaN.
    asNumber: () => (source === "static" || Number.isNaN(Number(raw)) ? 0 : Number(raw)),
    asString: () => raw,
    getSource: () => source,
  }
}

/**
 * Defaults, fetched and active values as the hosted service keeps them; `publish` plays the console.
 * Values are held as texts, so they read back the same whether published as text, number or boolean.
 */
export function createLocalRemoteConfig(): RemoteConfigService {
  let defaults: Values = {}
  let published: Values = {}
  let fetched: Values | null = null
  let active: Values = {}
  let fetchFailure: Error | null = null

  const getValue = (key: string): ConfigValue => {
    if (key in active) return configValue(String(active[key]), "remote")
    if (key in defaults) return configValue(String(defaults[key]), "default")
    return configValue("", "static")
  }

  const service: RemoteConfigService = {
    setConfigSettings: async () => {},
    setDefaults: async (given) => {
      defaults = { ...given }
    },
    fetch: async () => {
      // The failure stays until failFetchWith(null), and a copy fetched earlier still waits for
      // activate.
      if (fetchFailure) throw fetchFailure
      fetched = { ...published }
    },
    activate: async () => {
      if (!fetched) return false
      active = fetched
      // Emptied so that a second activate without a new fetch returns false.
      fetched = null
      return true
    },
    fetchAndActivate: async () => {
      await service.fetch()
      return service.activate()
    },
    getValue,
    getAll: () => {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)])
      return Object.fromEntries([...keys].map((key) => [key, getValue(key)]))
    },
    publish: (values) => {
      published = { ...values }
    },
    failFetchWith: (error) => {
      fetchFailure = error
    },
  }
  return service
}
