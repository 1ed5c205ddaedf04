import type { StorageReference, UploadTask, UploadTaskSnapshot } from "./types"

/** What an upload's work reports while it runs: the bytes sent so far of the total. */
export type ReportProgress = (bytesTransferred: number, totalBytes: number) => void

/** A task around an upload's work: progress to its observers, then success, or the error it failed with. */
export function uploadTask(ref: StorageReference, work: (progress: ReportProgress) => Promise<void>): UploadTask {
  let snapshot: UploadTaskSnapshot = { bytesTransferred: 0, totalBytes: 0, state: "running", ref }
  const observers = new Set<{
    next?: (s: UploadTaskSnapshot) => void
    error?: (e: Error) => void
    complete?: () => void
  }>()
  const notify = () => observers.forEach((observer) => observer.next?.(snapshot))

  const done = (async () => {
    await work((bytesTransferred, totalBytes) => {
      snapshot = { ...snapshot, bytesTransferred, totalBytes }
      notify()
    })
    snapshot = { ...snapshot, state: "success" }
    notify()
    observers.forEach((observer) => observer.complete?.())
    return snapshot
  })()
  done.catch((error: Error) => {
    snapshot = { ...snapshot, state: "error" }
    observers.forEach((observer) => observer.error?.(error))
  })

  return {
    get snapshot() {
      return snapshot
    },
    on: (_event, next, error, complete) => {
      const observer = { next, error, complete }
      observers.add(observer)
      return () => void observers.delete(observer)
    },
    then: (onFulfilled, onRejected) => done.then(onFulfilled, onRejected),
    catch: (onRejected) => done.catch(onRejected),
  }
}
