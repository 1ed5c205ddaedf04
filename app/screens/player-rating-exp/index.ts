export * from "./explanation-tables"
export * from "./player-rating-exp-screen"
export * from "./player-rating-exp-tab"
