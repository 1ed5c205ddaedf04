import { useCallback, useState } from "react"
import { platform } from "app/platform"

export interface UploadState {
  progress: number
  uploading: boolean
  downloadURLs: string[]
  lastDownloadUrl: string
  success: boolean
  error: string
}

const IDLE: UploadState = {
  progress: 0,
  uploading: false,
  downloadURLs: [],
  lastDownloadUrl: "",
  success: false,
  error: "",
}

/** Uploads a local file to object storage, with progress and the download addresses of what was uploaded. */
export function useUploadImage(
  path?: string,
  onComplete?: (url: string) => void,
): [UploadState, (localUri: string, fallbackPath?: string) => void] {
  const [state, setState] = useState(IDLE)
  const upload = useCallback(
    (localUri: string, fallbackPath?: string) => {
      setState((held) => ({ ...held, uploading: true, success: false, error: "", progress: 0 }))
      const task = platform.storage.ref(path ?? fallbackPath).putFile(localUri)
      task.on(
        "state_changed",
        ({ bytesTransferred, totalBytes }) =>
          setState((held) => ({ ...held, progress: totalBytes ? (bytesTransferred / totalBytes) * 100 : 0 })),
        (error) => setState((held) => ({ ...held, uploading: false, error: error.message })),
        () => {
          task.snapshot.ref
            .getDownloadURL()
            .then((address) => {
              const url = `${address}&ts=${Date.now()}`
              setState((held) => ({
                ...held,
                uploading: false,
                success: true,
                progress: 100,
                downloadURLs: [...held.downloadURLs, url],
                lastDownloadUrl: url,
              }))
              onComplete?.(url)
            })
            .catch((error: Error) => setState((held) => ({ ...held, uploading: false, error: error.message })))
        },
      )
    },
    [path, onComplete],
  )
  return [state, upload]
}
