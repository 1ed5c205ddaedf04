/*
 * Runs one storage upload per call of the returned function and mirrors its course in React state.
 * The transfer reports progress, then either ends with an error message or goes on to fetch the
 * download address, which is added to the list before onDone is called.
 */
import { useCallback, useState } from "react"

import { platform } from "app/platform"
import type { UploadTask } from "app/platform"
import { getErrorMessage } from "app/utils/misc"

export interface UploadState {
  progress: number
  uploading: boolean
  downloadURLs: string[]
  lastDownloadUrl?: string
  success: boolean
  error: string
}

const IDLE: UploadState = { progress: 0, uploading: false, downloadURLs: [], success: false, error: "" }

type Upload = (localFile: string, fallbackPath?: string) => void

/** Uploads a local picture to object storage, with progress and the download addresses of what was uploaded. */
export function useUploadImage(path?: string, onDone?: () => void): [UploadState, Upload] {
  const [state, setState] = useState(IDLE)

  const upload = useCallback<Upload>(
    (localFile, fallbackPath) => {
      // Addresses from earlier uploads are kept; only the fields of the current run are reset.
      setState((held) => ({ ...held, uploading: true, success: false, progress: 0, error: "" }))
      const finish = (changes: Partial<UploadState>) =>
        setState((held) => ({ ...held, ...changes, uploading: false, progress: 0 }))

      // The address of a finished upload is best effort: without it the upload simply counts as not done.
      const addAddress = async (task: UploadTask) => {
        try {
          // The time is joined with "&", which relies on the address already having a query
          // string.
          const address = `${await task.snapshot.ref.getDownloadURL()}&ts=${Date.now()}`
          setState((held) => {
            const downloadURLs = [...held.downloadURLs, address]
            return { ...held, downloadURLs, lastDownloadUrl: address, success: true }
          })
        } catch {
          // dropped
        }
        // Reached with or without an address, so onDone follows every completed transfer; a failed
        // transfer does not call it.
        finish({})
        onDone?.()
      }

      try {
        const task = platform.storage.ref(path ?? fallbackPath).putFile(localFile)
        task.on(
          "state_changed",
          ({ bytesTransferred, totalBytes }) => {
            // A total of zero would divide by zero; 50 of 200 bytes gives 25.
            if (totalBytes > 0) setState((held) => ({ ...held, progress: (bytesTransferred / totalBytes) * 100 }))
          },
          (error) => finish({ error: getErrorMessage(error) }),
          () => void addAddress(task),
        )
      } catch (error) {
        finish({ error: getErrorMessage(error) })
      }
    },
    [path, onDone],
  )

  return [state, upload]
}
