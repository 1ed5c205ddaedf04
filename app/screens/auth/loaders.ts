// Each screen is a chunk of its own in the web build, fetched when first needed (phones: loaders.native.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"

import { lazyScreen } from "./lazy-screen"
import { WelcomeScreen } from "./welcome-screen"

// The first screen is part of the entry's bundle: it draws without waiting for a chunk.
export const WelcomeScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, async () => WelcomeScreen, {
  beforeRootStore: true,
})
export const LoginScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, () =>
  import("./login-screen").then((module) => module.LoginScreen),
)
export const ForgotPasswordScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, () =>
  import("./forgot-password-screen").then((module) => module.ForgotPasswordScreen),
)
export const SignUpScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, () =>
  import("./sign-up-screen").then((module) => module.SignUpScreen),
)
export const VerifyScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  import("./verify-screen").then((module) => module.VerifyScreen),
)
