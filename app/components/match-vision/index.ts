export * from "./match-vision"
export * from "./match-vision-modal"
