export * from "./glyphs"
export * from "./drawings"
export { SvgIcon, type SvgIconProps } from "./svg-icon"
