import React from "react"
import { View } from "react-native"
import Svg, { Path } from "react-native-svg"

// The letters of "korvel", drawn where the brand artwork sits on its sheet.
const wordmark =
  "M1069.5 381.5h6v20l11-7h10l-13 9 14 13h-9l-10-9.5-3 2V416.5H1069.5zM1110.5 394.5h4a11 11 0 010 22h-4a11 11 0 010-22zm0 6a5 5 0 000 10h4a5 5 0 000-10zM1129.5 394.5h6v3.5a10 10 0 0 1 10-3.5h2v6h-2a10 10 0 00-10 10v6h-6zM1149.5 394.5h6.5L1161.5 409.5l5.5-15h6.5L1165 416.5h-7zM1187.5 394.5h4a11 11 0 0111 11v2.5h-20a5 5 0 005 3.5h12v5h-12a11 11 0 010-22zm-4.6 8h15.2a5 5 0 00-4.6-3h-6a5 5 0 00-4.6 3zM1206.5 381.5h6v35h-6z"

/** The white brand wordmark of the welcome screen. */
export function LogoWordmark() {
  return (
    <View>
      <Svg width={400} height={65.03} viewBox="0 0 148 35.03">
        <Path fill="#fff" fillRule="evenodd" d={wordmark} transform="translate(-1069.5 -381.5)" />
      </Svg>
    </View>
  )
}
