// The account screens' backgrounds.
export const splashBackground = require("../../assets/images/backgrounds/splash.jpg")
/**
 * The path stays a literal, because the bundler resolves required images when it builds the
 * bundle.
 */
export const goalPlayersBackground = require("../../assets/images/backgrounds/Background-goal-players.jpg")
export const paintGradient = require("../../assets/images/marketing/Foreground-paint-gradient.png")
