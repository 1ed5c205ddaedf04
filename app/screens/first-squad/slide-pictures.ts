// The pictures of the set-up's slides and guides.
export const modal1 = require("../../assets/images/modalslideitem/Modal-1.png")
/**
 * Each path is a literal because the bundler resolves asset requires at build time; a path put
 * together at run time would not be found.
 */
export const modal2 = require("../../assets/images/modalslideitem/Modal-2.png")
export const modal3 = require("../../assets/images/modalslideitem/Modal-3.png")
export const modal4 = require("../../assets/images/modalslideitem/Modal-4.png")
/**
 * The names follow the picture files' numbers, which skip 5.
 */
export const modal6 = require("../../assets/images/modalslideitem/Modal-6.png")
export const modal7 = require("../../assets/images/modalslideitem/Modal-7.png")
export const coinSwipe = require("../../assets/images/modalslideitem/Coin-swipe.png")
