export * from "./match-vision-widget"
