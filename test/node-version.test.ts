/*
 * Checks that the Node range in package.json, the line in .nvmrc and the version in the README
 * agree, and that the running Node fits. The range is read once at load, and a small matcher
 * decides which versions it takes.
 */
import fs from "fs"
import path from "path"

// One Node version for the whole project: the range in package.json, the line in .nvmrc, the README.
const root = path.join(__dirname, "..")
const read = (file: string) => fs.readFileSync(path.join(root, file), "utf8")
const { engines } = JSON.parse(read("package.json")) as { engines?: { node?: string } }
const range = engines?.node ?? ""

type Version = [number, number, number]
const parse = (text: string) => text.replace(/^v/, "").split(".").map(Number) as Version
const atLeast = (version: Version, floor: Version) => {
  // The first part that differs decides: 20.18.9 against 20.19.4 stops at 18 < 19 and is too low.
  for (let part = 0; part < 3; part++) if (version[part] !== floor[part]) return version[part] > floor[part]
  return true
}

/** Whether a version fits a range of "^x.y.z" and ">=x.y.z" alternatives, the forms the range uses. */
function fits(version: string, alternatives: string): boolean {
  const wanted = parse(version)
  return alternatives.split("||").some((alternative) => {
    const [, operator, floor] = /^\s*(\^|>=)(\S+)\s*$/.exec(alternative) ?? []
    // A missing `engines.node` ends here too, as an empty range.
    if (!floor) throw new Error(`Unread range: ${alternative}`)
    const least = parse(floor)
    // A caret also holds the major: 21.7.0 is above ^20.19.4 but has another major.
    return atLeast(wanted, least) && (operator === ">=" || wanted[0] === least[0])
  })
}

describe("the project's Node version", () => {
  it.each([
    ["20.19.4", true],
    ["20.18.9", false],
    ["21.7.0", false],
    ["22.13.0", true],
    ["24.3.0", true],
    ["25.1.0", true],
  ])("the range in package.json takes %s: %s", (version, taken) => {
    expect(fits(version, range)).toBe(taken)
  })

  it("takes the Node that runs the tests, and the line .nvmrc names", () => {
    expect(fits(process.version, range)).toBe(true)
    const line = read(".nvmrc").trim()
    expect(line).toMatch(/^\d+$/)
    // The closing dot keeps a line of 2 from matching ^22.
    expect(range).toContain(`^${line}.`)
  })

  it("is the one the README names", () => {
    // The first caret alternative is the version the README must name.
    const floor = /\^(\d+\.\d+\.\d+)/.exec(range)![1]
    expect(read("README.md")).toContain(`Node.js ${floor}`)
  })
})
