import type { FunctionsErrorCode } from "app/platform/functions/types"
import { platformError } from "app/platform/shared/errors"

/** A refused call: rejects with the code and message, and the handler has written nothing. */
export function refuse(code: FunctionsErrorCode, message: string): never {
  throw platformError(code, message)
}
