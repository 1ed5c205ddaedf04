/*
 * Runs the app's validators through the library itself, with the platform's calls mocked, so that
 * the final messages are checked as a form would get them. The asynchronous checks go through
 * `validate.async`, which rejects with the messages by field; the others go through `validate`,
 * which returns undefined when nothing fails.
 */
import { validate } from "./validation"

const mockCheck = jest.fn<Promise<unknown>, [unknown]>()
const mockHttpsCallable = jest.fn((_name: string) => mockCheck)
const mockFetchSignInMethods = jest.fn<Promise<string[]>, [string]>()

// Jest hoists this mock above the constants, and the factory runs as the validators load. The
// mocks are therefore named only inside functions, which read them at the call, once they are set.
jest.mock("app/platform", () => ({
  platform: {
    functions: { inRegion: () => ({ httpsCallable: mockHttpsCallable }) },
    auth: { fetchSignInMethodsForEmail: (email: string) => mockFetchSignInMethods(email) },
  },
}))

const failure = (code: string) => Object.assign(new Error(code), { code })

beforeEach(() => {
  mockCheck.mockReset()
  // Cleared, not reset: it must keep the implementation that hands out `mockCheck`.
  mockHttpsCallable.mockClear()
  mockFetchSignInMethods.mockReset()
})

describe("usernameExists", () => {
  const constraints = { username: { usernameExists: true } }

  it("passes a free name, asking the service with the name", async () => {
    mockCheck.mockResolvedValue({ data: null })
    await expect(validate.async({ username: "ada" }, constraints)).resolves.toEqual({ username: "ada" })
    expect(mockHttpsCallable).toHaveBeenCalledWith("api-http-user-usernameExists")
    expect(mockCheck).toHaveBeenCalledWith({ username: "ada" })
  })

  it("fails a taken name with 'already exists'", async () => {
    mockCheck.mockRejectedValue(failure("already-exists"))
    // The validator's "already exists" has no "^", so the library puts "Username" before it.
    await expect(validate.async({ username: "ada" }, constraints)).rejects.toEqual({
      username: ["Username already exists"],
    })
  })

  it.each([["unavailable"], ["internal"], ["deadline-exceeded"]])(
    "asks to try again when the check fails with %s, never saying the name is taken",
    async (code) => {
      mockCheck.mockRejectedValue(failure(code))
      await expect(validate.async({ username: "ada" }, constraints)).rejects.toEqual({
        username: ["Could not check the name, try again"],
      })
    },
  )

  // The library skips a validator whose options are falsy, so the service is not asked.
  it("is switched off by a constraint of false", async () => {
    await expect(validate.async({ username: "ada" }, { username: { usernameExists: false } })).resolves.toBeDefined()
    expect(mockCheck).not.toHaveBeenCalled()
  })
})

describe("emailInUse", () => {
  // The validator reads only the value, so this message must not show up in the errors.
  const constraints = { emailAddress: { emailInUse: { message: "ignored" } } }

  it("passes an address without sign-in methods", async () => {
    mockFetchSignInMethods.mockResolvedValue([])
    await expect(validate.async({ emailAddress: "new@korvel.app" }, constraints)).resolves.toBeDefined()
    expect(mockFetchSignInMethods).toHaveBeenCalledWith("new@korvel.app")
  })

  // The answers are set by functions run inside the case, because `beforeEach` would wipe any set
  // while the table is built.
  it.each([
    ["an address in use", () => mockFetchSignInMethods.mockResolvedValue(["password"]), "Email is already in use"],
    ["a failed look-up", () => mockFetchSignInMethods.mockRejectedValue(failure("unavailable")), "Email check failed"],
  ])("fails %s with its own message", async (_case, arrange, message) => {
    arrange()
    await expect(validate.async({ emailAddress: "ada@korvel.app" }, constraints)).rejects.toEqual({
      emailAddress: [message],
    })
  })

  it("fails an empty address at once without asking", async () => {
    await expect(validate.async({ emailAddress: "" }, constraints)).rejects.toEqual({
      emailAddress: ["Email must be valid"],
    })
    expect(mockFetchSignInMethods).not.toHaveBeenCalled()
  })
})

describe("excludes and tripped", () => {
  // Without a "taken" attribute the list counts as empty, and an unset pick passes even when the
  // list holds the same empty text.
  it.each([
    [{ pick: "b", taken: ["a", "b"] }, { pick: ["Pick b is in the list"] }],
    [{ pick: "c", taken: ["a", "b"] }, undefined],
    [{ pick: "a" }, undefined],
    [{ pick: "", taken: [""] }, undefined],
  ])("checks %j against the list", (values, errors) => {
    expect(validate(values, { pick: { excludes: { attribute: "taken" } } })).toEqual(errors)
  })

  it("uses the caller's message", () => {
    // The validator returns this message as it stands, so the caller adds the "^" that keeps the
    // field's name out.
    const constraints = { pick: { excludes: { attribute: "taken", message: "^Already picked" } } }
    expect(validate({ pick: "a", taken: ["a"] }, constraints)).toEqual({ pick: ["Already picked"] })
  })

  // The flag is compared with `=== true`, so the text "true" does not trip it.
  it.each([
    [{ name: "x", locked: true }, { name: ["Name locked is true"] }],
    [{ name: "x", locked: "true" }, undefined],
    [{ name: "", locked: true }, undefined],
  ])("trips %j on a flag that is exactly true", (values, errors) => {
    expect(validate(values, { name: { tripped: { attribute: "locked" } } })).toEqual(errors)
  })
})

describe("the library's own constraints", () => {
  it("groups the failing fields' messages in constraint order", () => {
    const constraints = {
      email: { presence: { allowEmpty: false }, email: true },
      password: { length: { minimum: 6 } },
    }
    // The empty address fails both of its constraints and keeps both messages; "abc" has 3 of the
    // 6 characters needed.
    expect(validate({ email: "", password: "abc" }, constraints)).toEqual({
      email: ["Email can't be blank", "Email is not a valid email"],
      password: ["Password is too short (minimum is 6 characters)"],
    })
    // "secret" has exactly 6 characters, so this also shows that the minimum is inclusive.
    expect(validate({ email: "ada@korvel.app", password: "secret" }, constraints)).toBeUndefined()
  })
})
