import { Platform } from "react-native"

/** Android shows an empty password field's placeholder unmasked; any typed text is hidden everywhere. */
export const masksPassword = (value: string) => Platform.OS !== "android" || value.length > 0
