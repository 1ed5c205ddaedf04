// The import directions of docs/architecture.md as zones of import/no-restricted-paths: a file in a
// zone's target may not import from its `from`, apart from the paths in `except` (relative to `from`).

const FOUNDATIONS = ["constants", "config", "theme", "i18n", "utils", "assets"]
const DATA = ["services", "models", "hooks"]

const inApp = (folders) => folders.map((folder) => `./${folder}`)

// Tests draw whole screens against the back end, across every layer (their helpers live in test/).
const LAYER_EXEMPT = ["**/*.test.ts", "**/*.test.tsx"]

// The calls of the data layer and the widgets up into the shell, each through a module that exists for it.
const SHELL_FOR_DATA = [
  "navigators/navigation-utilities.ts",
  "navigators/linking/linking.ts",
  "context/auth-context.tsx",
  "context/game-context.tsx",
  "context/remote-config-context.tsx",
  "context/use-remote-config-number.ts",
]

const layerZones = [
  {
    target: ["app/constants/**", "app/config/**", "app/theme/**", "app/i18n/**", "app/utils/**"],
    from: "app",
    // Local storage and the validators' look-ups are the two utilities that use the platform.
    except: [...inApp(FOUNDATIONS), "./platform/index.ts"],
    message: "Foundations import only foundations (storage and validation also the platform's index).",
  },
  {
    target: ["app/constants/**", "app/config/**", "app/theme/**", "app/i18n/**", "app/utils/!(storage|validation).ts"],
    from: "app/platform",
    message: "Foundations do not reach the platform.",
  },
  {
    target: ["app/platform/**"],
    from: "app",
    except: [...inApp(FOUNDATIONS), "./platform"],
    message: "The platform imports only foundations and itself.",
  },
  {
    target: ["app/!(platform)/**", "app/*.tsx"],
    from: "app/platform",
    // The web start asks whether anyone may be signed in before it loads the layer.
    except: ["./index.ts", "./first-screen.ts"],
    message: "Outside app/platform only its index (and, for the web start, its first-screen module) is imported.",
  },
  {
    target: ["app/services/!(toast)/**", "app/services/*.ts", "app/models/**", "app/hooks/**"],
    from: "app",
    except: [...inApp([...FOUNDATIONS, "platform", ...DATA]), ...inApp(SHELL_FOR_DATA)],
    message: "The data layer reaches the shell only through the navigation reference, link routes and contexts.",
  },
  {
    // The toasts draw with widgets.
    target: ["app/services/toast/**"],
    from: "app",
    except: inApp([...FOUNDATIONS, "platform", ...DATA, "components"]),
    message: "The toasts import only the layers below the shell.",
  },
  {
    // Game widgets open screens and read the round through the same modules as the data layer.
    target: ["app/components/**"],
    from: "app",
    except: [...inApp([...FOUNDATIONS, "platform", ...DATA, "components"]), ...inApp(SHELL_FOR_DATA)],
    message: "Widgets reach the shell only through the navigation reference, link routes and contexts.",
  },
  {
    target: ["app/screens/**"],
    from: "app/platform",
    message: "Screens reach the platform through services, hooks and stores.",
  },
  {
    // The server runs on the platform's modules; nothing in the app depends on it.
    target: ["app/**"],
    from: "server",
    message: "The app never imports the server.",
  },
  {
    target: ["app/platform/backend/!(index).ts"],
    from: "app/platform/backend/demo-world",
    message: "The back end's rules do not come from the demo world; only its start-up loads the world.",
  },
]

module.exports = { layerZones, LAYER_EXEMPT }
