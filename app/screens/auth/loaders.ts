// Each screen is a chunk of its own in the web build, fetched when its group is preloaded or when first
// needed, and run when first drawn (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"

import type * as ForgotPasswordScreenModule from "./forgot-password-screen"
import { lazyScreen } from "./lazy-screen"
import type * as LoginScreenModule from "./login-screen"
import type * as SignUpScreenModule from "./sign-up-screen"
import type * as VerifyScreenModule from "./verify-screen"
import { WelcomeScreen } from "./welcome-screen"

// The first screen is part of the entry's bundle: it draws without waiting for a chunk.
export const WelcomeScreenLoader = lazyScreen(
  LOADER_GROUPS.INFORMATION,
  { load: () => WelcomeScreen, screen: (welcome) => welcome },
  { beforeRootStore: true },
)
export const LoginScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, {
  fetch: () => __prefetchImport("./login-screen"),
  load: () => require.unstable_importMaybeSync<typeof LoginScreenModule>("./login-screen"),
  screen: (module) => module.LoginScreen,
})
export const ForgotPasswordScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, {
  fetch: () => __prefetchImport("./forgot-password-screen"),
  load: () => require.unstable_importMaybeSync<typeof ForgotPasswordScreenModule>("./forgot-password-screen"),
  screen: (module) => module.ForgotPasswordScreen,
})
export const SignUpScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, {
  fetch: () => __prefetchImport("./sign-up-screen"),
  load: () => require.unstable_importMaybeSync<typeof SignUpScreenModule>("./sign-up-screen"),
  screen: (module) => module.SignUpScreen,
})
export const VerifyScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  fetch: () => __prefetchImport("./verify-screen"),
  load: () => require.unstable_importMaybeSync<typeof VerifyScreenModule>("./verify-screen"),
  screen: (module) => module.VerifyScreen,
})
