/*
 * Checks what the toast helpers hand to the library: kind, hiding, texts and visibility time. The
 * library's `show` is replaced by a spy, so no host has to be drawn. The table compares with the
 * English wording, which means it covers the translation of the default text keys too.
 */
import Toast from "react-native-toast-message"

import {
  TOAST_VISIBILITY_MS,
  toastError,
  toastFailed,
  toastHide,
  toastNotify,
  toastRequestError,
  toastSubscribe,
  toastSuccess,
  toastSupport,
  toastTip,
  toastTryAgain,
} from "./toast"

let show: jest.SpyInstance
// The helpers require the library only when they need it, but Jest's registry gives them this same
// module object, so a spy set on it here reaches them.
beforeEach(() => {
  show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * The wording behind the default text keys: a change to those translations has to be made here as
 * well.
 */
const FAILED = { text1: "Action failed", text2: "Please try again or contact support" }
const SUPPORT = { text1: "Action failed", text2: "Please contact our support directly support@korvel.app" }
const onPress = () => {}

// Expected objects name only the fields a case is about. toastError takes given texts in place of
// the default pair, so a lone title leaves text2 undefined; toastFailed spreads them over the
// defaults, so a lone body keeps the default title.
it.each([
  ["toastError", () => toastError(), { type: "error", autoHide: true, ...FAILED }],
  [
    "toastError with a title only",
    () => toastError({ text1: "Full" }),
    { type: "error", text1: "Full", text2: undefined },
  ],
  ["toastFailed", () => toastFailed(), { type: "error", autoHide: true, ...FAILED }],
  ["toastFailed given a body", () => toastFailed({ text2: "Later" }), { text1: FAILED.text1, text2: "Later" }],
  [
    "toastRequestError",
    () => toastRequestError(),
    { type: "error", autoHide: true, text1: "Request failed", text2: "Please check your internet connection" },
  ],
  ["toastSupport", () => toastSupport(), { type: "error", autoHide: false, ...SUPPORT }],
  ["toastSupport told to hide", () => toastSupport({ autoHide: true }), { autoHide: true, ...SUPPORT }],
  [
    "toastTryAgain",
    () => toastTryAgain(),
    { type: "error", autoHide: true, text1: "Invalid action", text2: "Please try again or contact support." },
  ],
  ["toastSuccess", () => toastSuccess({ text1: "Saved" }), { type: "success", autoHide: true, text1: "Saved" }],
  ["toastSuccess told to stay", () => toastSuccess({ text1: "Saved", autoHide: false }), { autoHide: false }],
  [
    "toastNotify",
    () => toastNotify({ text1: "Goal", text2: "1-0", onPress }),
    { type: "info", autoHide: true, text1: "Goal", text2: "1-0", onPress },
  ],
  ["toastTip", () => toastTip({ text1: "A tip" }), { type: "tip", autoHide: false, text1: "A tip" }],
  ["toastTip told to hide", () => toastTip({ autoHide: true }), { type: "tip", autoHide: true }],
  ["toastSubscribe", () => toastSubscribe({ text1: "Subscribed" }), { type: "subscribe", autoHide: true }],
])("%s", (_name, call, expected) => {
  call()
  expect(show).toHaveBeenCalledTimes(1)
  // The visibility time is expected for toasts that stay as well, since `show` sends it whatever
  // autoHide says.
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: TOAST_VISIBILITY_MS, ...expected }))
})

it("translates text keys given by the caller", () => {
  toastError({ text1: "errors.shortlistFull.text1", text2: "errors.shortlistFull.text2" })
  // Only a difference from the key is asked for, so the wording of these texts may change freely.
  expect(show.mock.calls[0][0].text1).not.toBe("errors.shortlistFull.text1")
  expect(show.mock.calls[0][0].text2).not.toBe("errors.shortlistFull.text2")
})

// `show` and toastHide each have their own catch, so both library calls are made to throw.
it("never fails towards its caller", () => {
  show.mockImplementation(() => {
    throw new Error("no host")
  })
  jest.spyOn(Toast, "hide").mockImplementation(() => {
    throw new Error("no host")
  })
  expect(() => toastRequestError()).not.toThrow()
  expect(() => toastHide()).not.toThrow()
})
