/*
 * Guards the route values and the loader groups that refer to them. The first block fixes which
 * values differ from their member names, and the second compares the grouped screens with the
 * route values, so a route renamed in one place alone fails here.
 */
import { LOADER_GROUP_SCREENS, LOADER_GROUPS } from "./loader-groups"
import { Nav, Navigators } from "./routes"

describe("route names", () => {
  it("differs from the member name for exactly three routes", () => {
    const renamed = Object.entries(Nav).filter(([member, value]) => member !== value)
    expect(Object.fromEntries(renamed)).toEqual({ LevelUp: "levelUp", Message: "MessageScreen", SignUp: "Signup" })
  })

  it("gives every route and navigator a distinct value", () => {
    const values = [...Object.values(Nav), ...Object.values(Navigators)]
    expect(new Set(values).size).toBe(values.length)
  })
})

describe("loader groups", () => {
  const routes = new Set<string>(Object.values(Nav))
  const grouped = Object.values(LOADER_GROUP_SCREENS).flat()

  it("names only routes that exist", () => {
    expect(grouped.filter((screen) => !routes.has(screen))).toEqual([])
  })

  it("puts each screen in one group only", () => {
    // Flattening keeps repeats and the set drops them, so the sizes differ once a screen is listed
    // twice.
    expect(new Set(grouped).size).toBe(grouped.length)
  })

  it("lists the screens of every group", () => {
    expect(Object.keys(LOADER_GROUP_SCREENS).sort()).toEqual(Object.values(LOADER_GROUPS).sort())
    // Groups hold route values, hence "levelUp" and not `LevelUp`.
    expect(LOADER_GROUP_SCREENS.information).toContain("levelUp")
    expect(LOADER_GROUP_SCREENS.profile).toContain("MessageScreen")
    expect(LOADER_GROUP_SCREENS.auth).toEqual(["ForgotPassword", "Login", "Signup"])
  })
})
