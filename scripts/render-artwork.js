#!/usr/bin/env node
// Renders the app's SVG artwork into the PNG and JPEG pictures that ship with it, in headless Chromium.
// Run after changing a source drawing: node scripts/render-artwork.js
const fs = require("fs")
const path = require("path")

const { launchChromium } = require("./chromium")

/**
 * The table's paths are relative to this folder, so the script can be started from any working
 * directory.
 */
const root = path.join(__dirname, "..")

// [source drawing, picture, width, height]: pictures are drawn at three times their largest layout size.
// The two splash marks are shown unscaled ("center"), so they come at their layout size with @2x and @3x copies.
const artwork = [
  ...[1, 2, 3].flatMap((scale) => {
    const suffix = scale === 1 ? "" : `@${scale}x`
    return [
      ["app/assets/images/logo/Mark.svg", `app/assets/images/logo/Mark${suffix}.png`, 121 * scale, 146 * scale],
      ["app/assets/images/logo/Tandrel.svg", `app/assets/images/logo/Tandrel${suffix}.png`, 121 * scale, 50 * scale],
    ]
  }),
  ["app/assets/images/placeholders/Default-avatar.svg", "app/assets/images/placeholders/Default-avatar.png", 240, 240],
  [
    "app/assets/images/placeholders/Female-Default-image.svg",
    "app/assets/images/placeholders/Female-Default-image.png",
    240,
    240,
  ],
  [
    "app/assets/images/placeholders/Add_profile-avatar.svg",
    "app/assets/images/placeholders/Add_profile-avatar.png",
    240,
    240,
  ],
  ["app/assets/images/placeholders/league.svg", "app/assets/images/placeholders/league.png", 240, 240],
  ["app/assets/images/filters/High-low.svg", "app/assets/images/filters/High-low.png", 96, 96],
  ["app/assets/images/filters/Calendar.svg", "app/assets/images/filters/Calendar.png", 96, 96],
  ["app/assets/images/filters/Rating-up.svg", "app/assets/images/filters/Rating-up.png", 96, 96],
  ["app/assets/images/filters/Rating-down.svg", "app/assets/images/filters/Rating-down.png", 96, 96],
  ["app/assets/images/share/share-close.svg", "app/assets/images/share/share-close.png", 96, 96],
  ...["apprentice", "assistant", "head", "master"].map((tier) => [
    `app/components/icon/icons/levels/${tier}.svg`,
    `app/components/icon/icons/levels/${tier}.png`,
    180,
    180,
  ]),
  ["app/components/wallpaper/wallpaper.svg", "app/components/wallpaper/wallpaper.jpg", 780, 1688],
  ["app/assets/images/backgrounds/splash.svg", "app/assets/images/backgrounds/splash.jpg", 780, 1688],
  [
    "app/assets/images/backgrounds/Background-goal-players.svg",
    "app/assets/images/backgrounds/Background-goal-players.jpg",
    1170,
    1650,
  ],
  [
    "app/assets/images/marketing/Foreground-paint-gradient.svg",
    "app/assets/images/marketing/Foreground-paint-gradient.png",
    390,
    924,
  ],
  [
    "app/assets/images/marketing/group-friends-page.svg",
    "app/assets/images/marketing/group-friends-page.png",
    1170,
    810,
  ],
  ["app/assets/images/welcome/Card-Page1.svg", "app/assets/images/welcome/Card-Page1.png", 780, 760],
  ["app/assets/images/welcome/page-1-banner.svg", "app/assets/images/welcome/page-1-banner.png", 780, 120],
  ["app/assets/images/welcome/page-2-banner.svg", "app/assets/images/welcome/page-2-banner.png", 780, 120],
  ["app/assets/images/welcome/page-2-trade.svg", "app/assets/images/welcome/page-2-trade.png", 700, 600],
  ["app/assets/images/welcome/page-3.svg", "app/assets/images/welcome/page-3.png", 740, 680],
  ...["1.0", "1.1", "1.2", "1.3"].map((boost) => [
    `app/assets/images/boost/player-boost-${boost}.svg`,
    `app/assets/images/boost/player-boost-${boost}.png`,
    201,
    105,
  ]),
  // Kits, division cards
  ["app/components/kit/shading.svg", "app/components/kit/shading.png", 390, 390],
  ["app/components/kit/shading-orig.svg", "app/components/kit/shading-orig.png", 390, 390],
  ...[1, 2, 3, 4, 5].map((division) => [
    `app/assets/images/divisions/Div-${division}-number.svg`,
    `app/assets/images/divisions/Div-${division}-number.png`,
    1200,
    900,
  ]),
  ["app/assets/images/sponsors/sponsor-logo.svg", "app/assets/images/sponsors/sponsor-logo.png", 300, 60],
]

// Pictures named on the command line are rendered alone: node scripts/render-artwork.js <picture>...
const only = process.argv.slice(2)

/**
 * Draws the chosen pictures one after another in a single page, which each turn resizes and fills
 * anew, so the turns can't run side by side on it. Each picture is written over the one at its
 * path.
 */
async function main() {
  const browser = await launchChromium()
  try {
    const page = await browser.newPage()
    // With no names given, the whole table is drawn. A name has to equal the table's picture path,
    // such as `app/assets/images/welcome/page-3.png`; the source drawing's path selects nothing.
    for (const [source, picture, width, height] of artwork.filter(([, file]) => !only.length || only.includes(file))) {
      const svg = fs.readFileSync(path.join(root, source), "utf8")
      // The viewport takes the picture's size, so that the clip below covers it exactly, from
      // corner to corner.
      await page.setViewportSize({ width, height })
      // Only the first `<svg ` is changed, so nested ones keep their size. The new width and
      // height stand before the drawing's own attributes, and an HTML parser keeps the first of
      // two attributes with the same name, so the drawing fills the box whatever size it states.
      // Without the zero margin the body's default one would shift it away from the clip's origin.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<div style="width:${width}px;height:${height}px">${svg.replace("<svg ", '<svg width="100%" height="100%" ')}</div>` +
          `</body></html>`,
      )
      // The extension in the table decides the format: `.jpg` gives a JPEG, any other a PNG. JPEG
      // has no transparency, so the page's white background is left out for PNG alone, and the
      // quality setting applies to JPEG alone.
      const type = picture.endsWith(".jpg") ? "jpeg" : "png"
      await page.screenshot({
        path: path.join(root, picture),
        type,
        omitBackground: type === "png",
        clip: { x: 0, y: 0, width, height },
        ...(type === "jpeg" ? { quality: 82 } : {}),
      })
      console.log(`wrote ${picture}`)
    }
  } finally {
    // Runs also when a drawing can't be read or a screenshot fails, so that no browser process is
    // left behind; the error then goes on to the catch below.
    await browser.close()
  }
}

// A failure ends the run with exit code 1, which a calling script can see. Pictures already
// written by then stay on disk, and the later ones in the table are not drawn.
main().catch((error) => {
  console.error(error)
  process.exit(1)
})
