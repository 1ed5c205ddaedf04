import type ToastLibrary from "react-native-toast-message"

import { translate } from "app/i18n/translate"

export type ToastKind = "success" | "error" | "info" | "tip" | "subscribe"

/** One toast: texts are text keys (or texts), translated when shown. */
export interface ToastOptions {
  type?: ToastKind
  text1?: string
  text2?: string
  autoHide?: boolean
  /** Where the toast shows; the host's default (the top) when not given. */
  position?: "top" | "bottom"
  onPress?: () => void
}

type ToastTexts = Pick<ToastOptions, "text1" | "text2">

/** How long a toast that hides by itself stays on screen. */
export const TOAST_VISIBILITY_MS = 4000

// The library, with its widgets, runs with the first toast or host drawn, not with every module that may
// show one (a start draws its root's host once the page is idle, root-toast-host.tsx).
function library(): typeof ToastLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require("react-native-toast-message") as { default: typeof ToastLibrary }).default
}

// Toasts asked for while the root's host is on its way, shown once it is drawn.
let held: ToastOptions[] | null = null

/** Keeps the toasts asked for from now on until `releaseToasts()`. */
export function holdToasts(): void {
  held ??= []
}

/** Shows the toasts kept since `holdToasts()`, in order, and shows later ones at once. */
export function releaseToasts(): void {
  const waiting = held ?? []
  held = null
  waiting.forEach(show)
}

// A toast never fails towards its caller: without a drawn host there is simply nothing to show.
function show(options: ToastOptions): void {
  if (held) {
    held.push(options)
    return
  }
  const { text1, text2, ...rest } = options
  try {
    library().show({
      visibilityTime: TOAST_VISIBILITY_MS,
      ...rest,
      text1: text1 && translate(text1),
      text2: text2 && translate(text2),
    })
  } catch {
    // nothing to show
  }
}

const FAILED: ToastTexts = { text1: "errors.failed.text1", text2: "errors.failed.text2" }

/** Given texts replace the default ones entirely. */
export function toastError(texts: ToastTexts = FAILED): void {
  show({ type: "error", autoHide: true, ...texts })
}

export function toastFailed(options?: ToastOptions): void {
  show({ type: "error", autoHide: true, ...FAILED, ...options })
}

export function toastRequestError(): void {
  show({ type: "error", autoHide: true, text1: "errors.request.text1", text2: "errors.request.text2" })
}

/** Stays until the user closes it. */
export function toastSupport(options?: ToastOptions): void {
  show({ type: "error", autoHide: false, text1: "errors.support.text1", text2: "errors.support.text2", ...options })
}

export function toastTryAgain(options?: ToastOptions): void {
  show({ type: "error", autoHide: true, text1: "errors.tryAgain.text1", text2: "errors.tryAgain.text2", ...options })
}

export function toastSuccess(options: ToastOptions): void {
  show({ type: "success", autoHide: true, ...options })
}

export function toastNotify(options: ToastOptions): void {
  show({ type: "info", autoHide: true, ...options })
}

/** Stays until closed unless the options say otherwise. */
export function toastTip(options?: ToastOptions): void {
  show({ type: "tip", autoHide: false, ...options })
}

export function toastSubscribe(options?: ToastOptions): void {
  show({ type: "subscribe", autoHide: true, ...options })
}

export function toastHide(): void {
  if (held) held.length = 0
  try {
    library().hide()
  } catch {
    // nothing shown
  }
}
