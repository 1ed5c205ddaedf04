import Toast from "react-native-toast-message"
import { toastError, toastRequestError, toastSupport, toastTip } from "./toast"

let show: jest.SpyInstance
beforeEach(() => {
  show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => show.mockRestore())

it.each([
  ["toastError without texts", () => toastError(), { type: "error", autoHide: true, text1: "Action failed" }],
  ["toastError with a title only", () => toastError({ text1: "Full" }), { text1: "Full", text2: undefined }],
  ["toastRequestError", () => toastRequestError(), { type: "error", autoHide: true, text1: "Request failed" }],
  ["toastSupport", () => toastSupport(), { type: "error", autoHide: false, text1: "Action failed" }],
  ["toastSupport told to hide", () => toastSupport({ autoHide: true }), { autoHide: true }],
  ["toastTip", () => toastTip({ text1: "tip" }), { type: "tip", autoHide: false }],
])("%s", (_name, call, expected) => {
  call()
  expect(show).toHaveBeenCalledWith(expect.objectContaining(expected))
})

it("never fails towards its caller", () => {
  show.mockImplementation(() => {
    throw new Error("no host")
  })
  expect(() => toastRequestError()).not.toThrow()
})
