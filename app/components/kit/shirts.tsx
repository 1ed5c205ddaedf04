/*
 * Paints the patterns that tell the kit designs apart, each built once at load by handing
 * `shirtDrawing` a function from the three colours to SVG shapes. The frame fills the body with
 * the primary colour first and lays the neck or collar and the outline on top, so a pattern
 * supplies just what lies between. Within a pattern, later shapes cover earlier ones. Coordinates
 * belong to the 100 by 100 box, where the torso spans x 25 to 75 and x 50 is the mirror axis.
 * Export names are the lookup keys in drawings.ts.
 */
import React from "react"

import { Circle, Path, Rect } from "app/components/svg-parts"

import { cuffs, shirtDrawing, sleeves } from "./shirt-frame"

// Each drawing paints its own regions over the primary body; everything is clipped to the shirt.
const stripes = (fill: string, from: number, width: number, gap: number, count: number) =>
  Array.from({ length: count }, (_, index) => (
    <Rect key={index} x={from + index * gap} y={0} width={width} height={100} fill={fill} />
  ))
/**
 * `gap` is the distance from one start to the next, not the space between: from 22 with height 8
 * and gap 16 gives hoops at 22 to 30, 38 to 46 and so on.
 */
const hoops = (fill: string, from: number, height: number, gap: number, count: number) =>
  Array.from({ length: count }, (_, index) => (
    <Rect key={index} x={0} y={from + index * gap} width={100} height={height} fill={fill} />
  ))

/**
 * Tertiary may go unused in a pattern because the frame paints the neck with it; secondary has no
 * such place and must appear here.
 */
export const Shirt1 = shirtDrawing("Shirt1", { pattern: ({ secondary }) => cuffs(secondary) })
/**
 * The flag swaps the round neck for the folded collar; the shading is chosen separately, by
 * "Collar" in the name.
 */
export const Shirt1aCollar = shirtDrawing("Shirt1aCollar", {
  collar: true,
  pattern: ({ secondary }) => cuffs(secondary),
})
/**
 * Stripes start at 29, 41, 53, 65 and 77. The last one falls on the right sleeve, where the cuffs,
 * painted afterwards, cover its lower end.
 */
export const Shirt2 = shirtDrawing("Shirt2", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {stripes(secondary, 29, 6, 12, 5)}
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt3 = shirtDrawing("Shirt3", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {hoops(secondary, 22, 8, 16, 5)}
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * No entry of the design list names this shirt, yet it stays reachable by name and the kit test
 * expects it.
 */
export const Shirt4 = shirtDrawing("Shirt4", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={50} y={0} width={50} height={100} fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt5 = shirtDrawing("Shirt5", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M20 14 L34 8 L82 92 L66 98 Z" fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * The two strips share the edge from (30, 9) to (80, 94), so no primary colour shows between them.
 */
export const Shirt5aCollar = shirtDrawing("Shirt5aCollar", {
  collar: true,
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M20 14 L30 9 L80 94 L70 98 Z" fill={secondary} />
      <Path d="M30 9 L34 8 L82 92 L80 94 Z" fill={tertiary} />
    </>
  ),
})
export const Shirt6 = shirtDrawing("Shirt6", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={0} y={36} width={100} height={16} fill={secondary} />
      <Rect x={0} y={52} width={100} height={3} fill={tertiary} />
    </>
  ),
})
/**
 * Ten pinstripes fill the torso: the last starts at 73 and ends at 74.5, just inside the side seam
 * at 75.
 */
export const Shirt7 = shirtDrawing("Shirt7", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {stripes(secondary, 28, 1.5, 5, 10)}
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * Takes the same ten positions as Shirt7 in turns: secondary at 28, 38 up to 68, tertiary at 33,
 * 43 up to 73.
 */
export const Shirt7a = shirtDrawing("Shirt7a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {stripes(secondary, 28, 1.5, 10, 5)}
      {stripes(tertiary, 33, 1.5, 10, 5)}
    </>
  ),
})
export const Shirt8 = shirtDrawing("Shirt8", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={50} y={0} width={50} height={50} fill={secondary} />
      <Rect x={0} y={50} width={50} height={50} fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * The cuffs lie within the sleeve shapes, so they must come second or the sleeves would hide them.
 */
export const Shirt9 = shirtDrawing("Shirt9", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {sleeves(secondary)}
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt10 = shirtDrawing("Shirt10", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M25 24 L50 46 L75 24 L75 33 L50 55 L25 33 Z" fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * Each chevron is 6 units tall at any x, with 4 units of primary between them: at the sides 24 to
 * 30, then 34 to 40.
 */
export const Shirt10a = shirtDrawing("Shirt10a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M25 24 L50 44 L75 24 L75 30 L50 50 L25 30 Z" fill={secondary} />
      <Path d="M25 34 L50 54 L75 34 L75 40 L50 60 L25 40 Z" fill={tertiary} />
    </>
  ),
})
/**
 * The trims touch the centre band at x 41 and 59 without overlapping it, making one block from 39
 * to 61.
 */
export const Shirt11 = shirtDrawing("Shirt11", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={41} y={0} width={18} height={100} fill={secondary} />
      <Rect x={39} y={0} width={2} height={100} fill={tertiary} />
      <Rect x={59} y={0} width={2} height={100} fill={tertiary} />
    </>
  ),
})
/**
 * The height is half the gap, so hoops and primary spaces are equal: 26 to 40, 54 to 68, then 82
 * to 96, which the clip cuts at the hem.
 */
export const Shirt12 = shirtDrawing("Shirt12", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {hoops(secondary, 26, 14, 28, 3)}
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * Tertiary starts 7 units after secondary, half the gap of 14, which leaves 3 units of primary on
 * both sides of a hoop.
 */
export const Shirt12a = shirtDrawing("Shirt12a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {hoops(secondary, 22, 4, 14, 6)}
      {hoops(tertiary, 29, 4, 14, 5)}
    </>
  ),
})
/**
 * Stripes at 45 degrees, 6 units wide and 14 apart. Index 1 runs from x -6 at the bottom to x 94
 * at the top; the overshoot is cut off by the clip.
 */
export const Shirt13 = shirtDrawing("Shirt13", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {Array.from({ length: 8 }, (_, index) => (
        <Path
          key={index}
          d={`M${index * 14 - 20} 100 L${index * 14 + 80} 0 L${index * 14 + 86} 0 L${index * 14 - 14} 100 Z`}
          fill={secondary}
        />
      ))}
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt14 = shirtDrawing("Shirt14", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M0 0 L100 0 L100 30 L50 30 L0 30 Z" fill={secondary} />
      <Rect x={0} y={30} width={100} height={2.5} fill={tertiary} />
    </>
  ),
})
/**
 * The yoke dips from y 26 at the sides to a point at y 36 in the middle, where the centre strip
 * begins.
 */
export const Shirt14a = shirtDrawing("Shirt14a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M0 0 L100 0 L100 26 L50 36 L0 26 Z" fill={secondary} />
      <Rect x={46} y={36} width={8} height={64} fill={tertiary} />
    </>
  ),
})
export const Shirt15 = shirtDrawing("Shirt15", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={25} y={30} width={9} height={70} fill={secondary} />
      <Rect x={66} y={30} width={9} height={70} fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * Same side panels as Shirt15, flush with the torso's edges, but in tertiary, as secondary has
 * moved to the sleeves.
 */
export const Shirt15a = shirtDrawing("Shirt15a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {sleeves(secondary)}
      <Rect x={25} y={30} width={9} height={70} fill={tertiary} />
      <Rect x={66} y={30} width={9} height={70} fill={tertiary} />
    </>
  ),
})
/**
 * A board of six by six cells, coloured where column plus row is even. Index 7 is column 1, row 1,
 * so it paints at x 30, y 25; index 1 yields null and leaves the primary body visible.
 */
export const Shirt16 = shirtDrawing("Shirt16", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {Array.from({ length: 36 }, (_, index) => {
        const [column, row] = [index % 6, Math.floor(index / 6)]
        return (column + row) % 2 === 0 ? (
          <Rect key={index} x={20 + column * 10} y={10 + row * 15} width={10} height={15} fill={secondary} />
        ) : null
      })}
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt17 = shirtDrawing("Shirt17", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={0} y={52} width={100} height={48} fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * The band from 49 to 54 overlaps the lower block, which starts at 52. Painted first, it would
 * shrink to the 3 units above the block.
 */
export const Shirt17a = shirtDrawing("Shirt17a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={0} y={52} width={100} height={48} fill={secondary} />
      <Rect x={0} y={49} width={100} height={5} fill={tertiary} />
    </>
  ),
})
/**
 * Shirt5's sash mirrored: each x becomes 100 minus x, so 20 turns into 80 and 34 into 66.
 */
export const Shirt18 = shirtDrawing("Shirt18", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M80 14 L66 8 L18 92 L34 98 Z" fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt18a = shirtDrawing("Shirt18a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M80 10 L70 6 L14 90 L24 96 Z" fill={secondary} />
      <Path d="M88 22 L78 18 L30 100 L40 104 Z" fill={tertiary} />
    </>
  ),
})
export const Shirt19 = shirtDrawing("Shirt19", {
  pattern: ({ secondary }) => <Rect x={0} y={80} width={100} height={20} fill={secondary} />,
})
/**
 * The strip ends at 79 and the hem block starts at 80, so one unit of primary separates them.
 */
export const Shirt19a = shirtDrawing("Shirt19a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={0} y={80} width={100} height={20} fill={secondary} />
      <Rect x={0} y={76} width={100} height={3} fill={tertiary} />
      {cuffs(secondary)}
    </>
  ),
})
export const Shirt20 = shirtDrawing("Shirt20", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {stripes(secondary, 33, 11, 22, 2)}
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * Widths of 8 at a gap of 16 interlock: secondary 25 to 33, tertiary 33 to 41, and onwards. The
 * torso is fully covered and primary is left on the sleeves alone.
 */
export const Shirt20a = shirtDrawing("Shirt20a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {stripes(secondary, 25, 8, 16, 4)}
      {stripes(tertiary, 33, 8, 16, 3)}
    </>
  ),
})
export const Shirt21 = shirtDrawing("Shirt21", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Rect x={44} y={0} width={12} height={100} fill={secondary} />
      <Rect x={0} y={40} width={100} height={12} fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * Four rows of three diamonds, odd rows shifted by half a diamond so that tips meet sides. Index 4
 * is column 1, row 1: x is 25 + 17 + 8.5 = 50.5 and y is 38.
 */
export const Shirt22 = shirtDrawing("Shirt22", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {Array.from({ length: 12 }, (_, index) => {
        const [x, y] = [25 + (index % 3) * 17 + (Math.floor(index / 3) % 2) * 8.5, 18 + Math.floor(index / 3) * 20]
        return (
          <Path
            key={index}
            d={`M${x} ${y - 10} L${x + 8.5} ${y} L${x} ${y + 10} L${x - 8.5} ${y} Z`}
            fill={secondary}
          />
        )
      })}
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * Both diamonds are centred on (50, 52); the smaller one goes on top and leaves a secondary frame
 * around it.
 */
export const Shirt22a = shirtDrawing("Shirt22a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M50 28 L68 52 L50 76 L32 52 Z" fill={secondary} />
      <Path d="M50 38 L60 52 L50 66 L40 52 Z" fill={tertiary} />
    </>
  ),
})
/**
 * Three lines per shoulder, each step moving down and outwards: the left ones start at (26, 10),
 * (23.6, 14) and (21.2, 18), the right ones mirror them. The fragment is spelled out because the
 * short form cannot carry a key.
 */
export const Shirt23 = shirtDrawing("Shirt23", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {[0, 4, 8].map((step) => (
        <React.Fragment key={step}>
          <Path
            d={`M${26 - step * 0.6} ${10 + step} L${6 - step * 0.6} ${30 + step} L${7.5 - step * 0.6} ${31.5 + step} L${27.5 - step * 0.6} ${11.5 + step} Z`}
            fill={secondary}
          />
          <Path
            d={`M${74 + step * 0.6} ${10 + step} L${94 + step * 0.6} ${30 + step} L${92.5 + step * 0.6} ${31.5 + step} L${72.5 + step * 0.6} ${11.5 + step} Z`}
            fill={secondary}
          />
        </React.Fragment>
      ))}
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * The right-hand lines count inwards from 72.5 as the left ones do from 25, which keeps the pairs
 * symmetrical.
 */
export const Shirt23a = shirtDrawing("Shirt23a", {
  collar: true,
  pattern: ({ secondary, tertiary }) => (
    <>
      {[0, 5].map((step) => (
        <React.Fragment key={step}>
          <Rect x={25 + step} y={0} width={2.5} height={100} fill={secondary} />
          <Rect x={72.5 - step} y={0} width={2.5} height={100} fill={secondary} />
        </React.Fragment>
      ))}
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt24 = shirtDrawing("Shirt24", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M20 10 L30 6 L84 94 L74 100 Z" fill={secondary} />
      <Path d="M80 10 L70 6 L16 94 L26 100 Z" fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt25 = shirtDrawing("Shirt25", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M100 0 L100 100 L0 100 Z" fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
export const Shirt26 = shirtDrawing("Shirt26", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M25 100 L50 60 L75 100 Z" fill={secondary} />
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * The tips stop at y 40 and y 60, leaving 20 units of primary between the two triangles.
 */
export const Shirt26a = shirtDrawing("Shirt26a", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path d="M25 100 L50 60 L75 100 Z" fill={secondary} />
      <Path d="M25 14 L50 40 L75 14 Z" fill={tertiary} />
    </>
  ),
})
/**
 * Five rows of four dots, odd rows shifted by 6. Index 5 is column 1, row 1: cx is 31 + 13 + 6 =
 * 50 and cy is 39.
 */
export const Shirt27 = shirtDrawing("Shirt27", {
  pattern: ({ secondary, tertiary }) => (
    <>
      {Array.from({ length: 20 }, (_, index) => (
        <Circle
          key={index}
          cx={31 + (index % 4) * 13 + (Math.floor(index / 4) % 2) * 6}
          cy={24 + Math.floor(index / 4) * 15}
          r={3}
          fill={secondary}
        />
      ))}
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * The path runs along the upper zigzag and returns along the same line lowered by 10, so the band
 * keeps one height throughout.
 */
export const Shirt28 = shirtDrawing("Shirt28", {
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path
        d="M0 40 L12.5 30 L25 40 L37.5 30 L50 40 L62.5 30 L75 40 L87.5 30 L100 40 L100 50 L87.5 40 L75 50 L62.5 40 L50 50 L37.5 40 L25 50 L12.5 40 L0 50 Z"
        fill={secondary}
      />
      {cuffs(tertiary)}
    </>
  ),
})
/**
 * The tertiary zigzag covers the top 4 units of the secondary area and lies wholly inside it, so
 * it has to be painted second.
 */
export const Shirt28aCollar = shirtDrawing("Shirt28aCollar", {
  collar: true,
  pattern: ({ secondary, tertiary }) => (
    <>
      <Path
        d="M0 60 L12.5 50 L25 60 L37.5 50 L50 60 L62.5 50 L75 60 L87.5 50 L100 60 L100 100 L0 100 Z"
        fill={secondary}
      />
      <Path
        d="M0 60 L12.5 50 L25 60 L37.5 50 L50 60 L62.5 50 L75 60 L87.5 50 L100 60 L100 64 L87.5 54 L75 64 L62.5 54 L50 64 L37.5 54 L25 64 L12.5 54 L0 64 Z"
        fill={tertiary}
      />
    </>
  ),
})
