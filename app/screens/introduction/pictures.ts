// The introduction slides' pictures.
export const cardPage1 = require("../../assets/images/welcome/Card-Page1.png")
export const page1Banner = require("../../assets/images/welcome/page-1-banner.png")
export const page2Trade = require("../../assets/images/welcome/page-2-trade.png")
/**
 * Drawn on both the second and third slides through the one banner entry in slides.tsx, so
 * replacing this file changes both.
 */
export const page2Banner = require("../../assets/images/welcome/page-2-banner.png")
export const page3 = require("../../assets/images/welcome/page-3.png")
export const paintGradient = require("../../assets/images/marketing/Foreground-paint-gradient.png")
