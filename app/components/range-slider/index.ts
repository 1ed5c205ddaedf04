export * from "./RangeSlider"
