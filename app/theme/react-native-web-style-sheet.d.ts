// react-native-web's own StyleSheet module, which app/theme/lazy-style-sheet.web.ts stands in for.
declare module "react-native-web/dist/exports/StyleSheet/index.js" {
  import type { StyleSheet } from "react-native"

  const PackageStyleSheet: typeof StyleSheet
  export default PackageStyleSheet
}
