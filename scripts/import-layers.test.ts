/*
 * Lints a table of one-line modules, each under an invented path, and checks that
 * import/no-restricted-paths reports exactly the ones marked as broken. The cases travel as JSON
 * over standard input to a child Node process, which runs ESLint from the project root and writes
 * back one boolean per case. Results are matched to descriptions by index, so both sides must keep
 * the table's order.
 */
import { spawnSync } from "child_process"
import path from "path"

// Each case is linted as if it were a file at that path, with the project's own ESLint configuration.
type Case = [description: string, file: string, source: string, broken: boolean]

/**
 * The last field is true when the rule must report the import. Descriptions become object keys in
 * the final comparison, so each must be unique: a repeated one would overwrite the earlier result
 * and hide it.
 */
const cases: Case[] = [
  [
    "the platform importing the server",
    "app/platform/remote/x.ts",
    'import { startServer } from "../../../server/server"',
    true,
  ],
  [
    "the server importing a platform module",
    "server/store/x.ts",
    'import { clientMayWrite } from "app/platform/database/rules"',
    false,
  ],
  ["a screen importing the platform", "app/screens/auth/x.tsx", 'import { platform } from "app/platform"', true],
  ["a screen importing a service", "app/screens/auth/x.tsx", 'import { currentAccount } from "app/services"', false],
  [
    "a store importing a platform module",
    "app/models/x.ts",
    'import { Timestamp } from "app/platform/database/values"',
    true,
  ],
  ["a store importing the platform's index", "app/models/x.ts", 'import { Timestamp } from "app/platform"', false],
  [
    "a store importing a screen",
    "app/models/x.ts",
    'import { LoginScreen } from "app/screens/auth/login-screen"',
    true,
  ],
  [
    "a store importing the navigation reference",
    "app/models/x.ts",
    'import { navigate } from "app/navigators/navigation-utilities"',
    false,
  ],
  ["a hook importing a widget", "app/hooks/x.ts", 'import { Text } from "app/components/text/text"', true],
  [
    "a hook importing the game context",
    "app/hooks/x.ts",
    'import { useGameCtx } from "app/context/game-context"',
    false,
  ],
  [
    "a widget importing a navigator",
    "app/components/x/x.tsx",
    'import { AppStack } from "app/navigators/app-stack/app-stack"',
    true,
  ],
  ["a constant importing a store", "app/constants/x.ts", 'import { RootStoreModel } from "app/models"', true],
  ["a constant importing the platform", "app/constants/x.ts", 'import { platform } from "app/platform"', true],
  ["a utility importing a sibling", "app/utils/x.ts", 'import { roundHalfUp } from "./numbers"', false],
  [
    "local storage importing the platform's index",
    "app/utils/storage.ts",
    'import { platform } from "app/platform"',
    false,
  ],
  [
    "the web start importing the platform's first-screen module",
    "app/web-start.tsx",
    'import { mayBeSignedIn } from "app/platform/first-screen"',
    false,
  ],
  [
    "the web start importing a platform module",
    "app/web-start.tsx",
    'import { x } from "app/platform/auth/types"',
    true,
  ],
  ["the platform importing a service", "app/platform/x.ts", 'import { recordError } from "app/services"', true],
  [
    "the back end importing a shared rule",
    "app/platform/backend/x.ts",
    'import { pointsReturn } from "app/constants/scoring"',
    false,
  ],
  [
    "the back end importing the demo world",
    "app/platform/backend/x.ts",
    'import { iso } from "./demo-world/world"',
    true,
  ],
  [
    "a relative import up into the shell",
    "app/services/x/x.ts",
    'import { LoginScreen } from "../../screens/auth/login-screen"',
    true,
  ],
]

/**
 * Runs in the child through `node -e`; file descriptor 0 is its standard input. The doubled
 * backslash leaves `\n` in the child's source, where it becomes the line end after each import.
 * Messages are filtered by rule id, so other complaints, such as an unused import, don't count as
 * broken. Promise.all keeps the results in case order, whichever lint finishes first.
 */
const LINT = `
const { ESLint } = require("eslint")
const cases = JSON.parse(require("fs").readFileSync(0, "utf8"))
const eslint = new ESLint()
Promise.all(
  cases.map(async ([, file, source]) => {
    const [result] = await eslint.lintText(source + "\\n", { filePath: file })
    return result.messages.filter((m) => m.ruleId === "import/no-restricted-paths").length > 0
  }),
).then((broken) => process.stdout.write(JSON.stringify(broken)))
`

it("refuses imports across the layers and lets the downward ones through", () => {
  const root = path.resolve(__dirname, "..")
  // The working directory matters twice: `require("eslint")` in a `-e` script resolves from it,
  // and the cases' relative paths such as app/models/x.ts are taken from it.
  const run = spawnSync(process.execPath, ["-e", LINT], { cwd: root, input: JSON.stringify(cases), encoding: "utf8" })
  // Checked before parsing, so a crash in the child shows its own message instead of a JSON error
  // on empty output.
  expect(run.stderr).toBe("")
  const broken: boolean[] = JSON.parse(run.stdout)
  // Keyed by description, a failure names the case that differs, where two bare arrays would show
  // only a position.
  expect(Object.fromEntries(cases.map(([description], i) => [description, broken[i]]))).toEqual(
    Object.fromEntries(cases.map(([description, , , expected]) => [description, expected])),
  )
}, 120_000)
