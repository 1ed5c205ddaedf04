// Stands in for react-native-mmkv's native module: each instance id is one store on the device,
// kept across the instances opened with it, as MMKV keeps its files.
const stores = new Map<string, Map<string, string>>()
let installed = true

export const mmkvDevice = {
  /** Whether the native module is in the build (a development build has it, Expo Go does not). */
  setInstalled(present: boolean): void {
    installed = present
  },
  wipe(): void {
    stores.clear()
    installed = true
  },
}

export function createMMKV(configuration: { id: string } = { id: "mmkv.default" }) {
  if (!installed)
    throw new Error('Failed to get NitroModules: The native "NitroModules" Turbo/Native-Module could not be found.')
  const values = stores.get(configuration.id) ?? new Map<string, string>()
  stores.set(configuration.id, values)
  return {
    id: configuration.id,
    getString: (key: string) => values.get(key),
    set: (key: string, value: string | number | boolean) => void values.set(key, String(value)),
    remove: (key: string) => values.delete(key),
    contains: (key: string) => values.has(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  }
}
