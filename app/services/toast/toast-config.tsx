import type { ToastConfig } from "react-native-toast-message"

import {
  ErrorNotification,
  InfoNotification,
  SubscribeNotification,
  SuccessNotification,
  TipNotification,
} from "./toast-notifications"

/** The renderer of each toast kind, for every toast host of the app. */
export const toastConfig: ToastConfig = {
  success: SuccessNotification,
  error: ErrorNotification,
  info: InfoNotification,
  tip: TipNotification,
  subscribe: SubscribeNotification,
}
