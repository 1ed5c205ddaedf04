// i18n-js formats numbers and money with bignumber.js, but the app asks it for texts only (`translate`)
// and formats its numbers itself (app/utils/numbers.ts): the bundler and Jest hand i18n-js this stand-in
// (metro.config.js, jest.config.js), which keeps the rounding modes it reads at load and refuses any use.
const ROUNDING_MODES = {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
}

function BigNumber(): never {
  throw new Error("i18n-js's number formatting is not part of this app: format numbers with app/utils/numbers")
}

export default Object.assign(BigNumber, ROUNDING_MODES)
