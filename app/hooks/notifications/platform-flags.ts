/*
 * Compares the running platform's name once, when the module is first loaded.
 */
import { Platform } from "react-native"

export const IS_PLATFORM_ANDROID = Platform.OS === "android"
export const IS_PLATFORM_IOS = Platform.OS === "ios"
