/** Where the server answers, below its address. */
export const SOCKET_PATH = "/api/socket"
export const UPLOAD_PATH = "/api/storage/"
export const STORAGE_PATH = "/storage/"

const withoutSlash = (serverUrl: string) => serverUrl.replace(/\/+$/, "")

export function socketAddress(serverUrl: string): string {
  return withoutSlash(serverUrl).replace(/^http/, "ws") + SOCKET_PATH
}

/** The address the server serves a stored file at (reads are open). */
export function storedFileAddress(serverUrl: string, path: string): string {
  return `${withoutSlash(serverUrl)}${STORAGE_PATH}${encodeURIComponent(path)}?alt=media`
}

export function uploadAddress(serverUrl: string, path: string): string {
  return `${withoutSlash(serverUrl)}${UPLOAD_PATH}${encodeURIComponent(path)}`
}

/** The server's address from the build setting: empty for none, "/" for the page's own origin. */
export function serverAddress(setting: string, pageOrigin?: string): string | null {
  if (!setting) return null
  if (setting === "/") return pageOrigin ?? null
  return withoutSlash(setting)
}
