import type { ToastConfig } from "react-native-toast-message"

/** Renderers of the toast kinds; kinds without one fall back to the toast host's own. */
export const toastConfig: ToastConfig = {}
