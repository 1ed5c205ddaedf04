/* eslint-disable @typescript-eslint/no-require-imports -- modules and pictures are required where the bundler must see them */
// Phones bundle every module at once, so a screen's module is only evaluated late; the web build
// fetches it as a chunk of its own (loaders.ts).
import { LOADER_GROUPS } from "app/constants/loader-groups"

import type * as ForgotPasswordScreenModule from "./forgot-password-screen"
import { lazyScreen } from "./lazy-screen"
import type * as LoginScreenModule from "./login-screen"
import type * as SignUpScreenModule from "./sign-up-screen"
import type * as VerifyScreenModule from "./verify-screen"
import type * as WelcomeScreenModule from "./welcome-screen"

export const WelcomeScreenLoader = lazyScreen(
  LOADER_GROUPS.INFORMATION,
  { load: () => require("./welcome-screen") as typeof WelcomeScreenModule, screen: (module) => module.WelcomeScreen },
  { beforeRootStore: true },
)
export const LoginScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, {
  load: () => require("./login-screen") as typeof LoginScreenModule,
  screen: (module) => module.LoginScreen,
})
export const ForgotPasswordScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, {
  load: () => require("./forgot-password-screen") as typeof ForgotPasswordScreenModule,
  screen: (module) => module.ForgotPasswordScreen,
})
export const SignUpScreenLoader = lazyScreen(LOADER_GROUPS.AUTH, {
  load: () => require("./sign-up-screen") as typeof SignUpScreenModule,
  screen: (module) => module.SignUpScreen,
})
export const VerifyScreenLoader = lazyScreen(LOADER_GROUPS.INFORMATION, {
  load: () => require("./verify-screen") as typeof VerifyScreenModule,
  screen: (module) => module.VerifyScreen,
})
