// The web build puts the modules that several lazy chunks share into one chunk of their own, which
// the page would load before its first screen. The exported page names it instead
// (scripts/defer-shared-chunk.js), and it is fetched beside the first lazy chunk the app asks for.
// A page without the name (the widget gallery, phones, tests) keeps the bundler's own loading.

type LoadChunk = (path: string) => Promise<void>

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`

function sharedChunkPath(): string | null {
  if (typeof document === "undefined") return null
  return document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content ?? null
}

function loadingSharedChunkFirst(sharedPath: string): void {
  const holder = globalThis as unknown as Record<string, LoadChunk | undefined>
  let loadChunk = holder[LOADER_KEY]
  let shared: Promise<void> | undefined
  const loadShared = (load: LoadChunk) =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined
      throw error
    }))
  // Both only define modules; neither runs any before the import that asked for the chunk resolves.
  const loadWithShared: LoadChunk = (path) => {
    if (!loadChunk) return Promise.reject(new Error(`No chunk loader for ${path}`))
    return Promise.all([loadShared(loadChunk), loadChunk(path)]).then(() => undefined)
  }
  // The bundler's runtime installs its loader after the entry's first modules run: it is wrapped when set.
  Object.defineProperty(globalThis, LOADER_KEY, {
    configurable: true,
    get: () => loadWithShared,
    set: (load: LoadChunk) => (loadChunk = load),
  })
}

const sharedPath = sharedChunkPath()
if (sharedPath) loadingSharedChunkFirst(sharedPath)
