/* eslint-disable @typescript-eslint/no-require-imports -- modules and pictures are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"

import { lazyScreen } from "./lazy-screen"

export const WelcomeScreenLoader = lazyScreen(
  LOADER_GROUPS.INFORMATION,
  () => Promise.resolve(require("./welcome-screen").WelcomeScreen),
  { beforeRootStore: true },
)
export const LoginScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, () =>
  Promise.resolve(require("./login-screen").LoginScreen),
)
export const ForgotPasswordScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, () =>
  Promise.resolve(require("./forgot-password-screen").ForgotPasswordScreen),
)
export const SignUpScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, () =>
  Promise.resolve(require("./sign-up-screen").SignUpScreen),
)
export const VerifyScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, () =>
  Promise.resolve(require("./verify-screen").VerifyScreen),
)
