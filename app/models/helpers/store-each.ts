import { reportError } from "app/services/errors/record-error"

/**
 * Stores every record of a batch with `put`. A record the model refuses (an unknown enumeration
 * value, a missing id) is left out so that it cannot cost the rest of the batch; the first such
 * failure of the batch goes to crash reporting, once.
 */
export function storeEach<T>(records: Iterable<T>, put: (record: T) => void): void {
  let failure: unknown
  for (const record of records) {
    try {
      put(record)
    } catch (error) {
      failure ??= error
    }
  }
  if (failure !== undefined) reportError(failure)
}
