/*
 * Checks that the position tables agree with one another and with the squad size. `groupIsFull`
 * counts entries through the position-to-group map, so the fullness cases exercise the map and the
 * limits together. The last two tests then compare the derived limits and the group lists with
 * that map for each position.
 */
import {
  Position,
  POSITION_BOUNDARY,
  POSITION_GROUP_BOUNDARY,
  POSITION_GROUP_LIST,
  PositionGroup,
  POSITON_TO_GROUP_MAP,
} from "./positions"
import { MAX_ROSTER_LENGTH } from "./roster"

// How the squad code counts: entries by their position's group against the group's limit.
const groupIsFull = (positions: Position[], group: PositionGroup) =>
  positions.filter((position) => POSITON_TO_GROUP_MAP[position] === group).length >= POSITION_GROUP_BOUNDARY[group]

describe("position groups", () => {
  it("limits the groups to 1, 4, 4, 2 and 1, the four playing groups filling the squad", () => {
    expect(Object.values(PositionGroup).map((group) => POSITION_GROUP_BOUNDARY[group])).toEqual([1, 4, 4, 2, 1])
    // Group U stays out of the sum: 1 + 4 + 4 + 2 already makes 11.
    const playing = [PositionGroup.GK, PositionGroup.D, PositionGroup.M, PositionGroup.A]
    expect(playing.reduce((sum, group) => sum + POSITION_GROUP_BOUNDARY[group], 0)).toBe(MAX_ROSTER_LENGTH)
  })

  it("fills group D with any mix of defenders and wing backs", () => {
    const squad = [Position.Defender, Position.WingBack, Position.WingBack, Position.Defender]
    expect(groupIsFull(squad, PositionGroup.D)).toBe(true)
    // Three entries remain against a limit of 4, so the group has room again.
    expect(groupIsFull(squad.slice(1), PositionGroup.D)).toBe(false)
    expect(groupIsFull(squad, PositionGroup.M)).toBe(false)
  })

  it("counts strikers and attackers together, and substitutes with unknowns", () => {
    expect(groupIsFull([Position.Striker, Position.Attacker], PositionGroup.A)).toBe(true)
    expect(groupIsFull([Position.Unknown], PositionGroup.U)).toBe(true)
  })

  it("gives every position its group's limit", () => {
    expect(POSITION_BOUNDARY).toMatchObject({ Goalkeeper: 1, Defender: 4, Midfielder: 4, Attacker: 2 })
    for (const position of Object.values(Position)) {
      expect(POSITION_BOUNDARY[position]).toBe(POSITION_GROUP_BOUNDARY[POSITON_TO_GROUP_MAP[position]])
    }
  })

  it("lists each position once, in the group it maps to", () => {
    const listed = Object.entries(POSITION_GROUP_LIST).flatMap(([group, positions]) =>
      positions.map((position) => [position, group]),
    )
    expect(Object.fromEntries(listed)).toEqual(POSITON_TO_GROUP_MAP)
    // Building an object hides repeats, since a later pair overwrites an earlier one with the same
    // key; the length exposes a position listed twice.
    expect(listed).toHaveLength(Object.values(Position).length)
  })
})
