import type { DocumentRecord } from "app/services/database/records"
import { toastRequestError } from "app/services/toast/toast"
import { isCancellation, type CancellablePromise } from "app/utils/cancellable"

/**
 * Hands a history read's records to `onResult`; a failure shows the request-error toast and a
 * cancelled read changes nothing. `onSettled` runs once it has answered either way. Returns the cancel.
 */
export function runRead(
  read: CancellablePromise<DocumentRecord[]>,
  onResult: (records: DocumentRecord[]) => void,
  onSettled?: () => void,
): () => void {
  read.promise.then(
    (records) => {
      onResult(records)
      onSettled?.()
    },
    (error) => {
      if (isCancellation(error)) return
      toastRequestError()
      onSettled?.()
    },
  )
  return read.cancel
}
