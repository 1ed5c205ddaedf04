// PGlite under Jest. It loads Node's own modules with import(), which Jest's module sandbox runs only
// under experimental VM modules: its literal imports become requires of the same modules (through a name
// of their own, since the bundle declares a `require` of its own in places). And it takes itself for a
// browser page where it sees a `window`, which the test preset defines: the bundle sees none.
const { createHash } = require("node:crypto")
const { readFileSync } = require("node:fs")

const ownSource = readFileSync(__filename, "utf8")

module.exports = {
  process(source) {
    const code = source.replace(/\bimport\(("[^"]+")\)/g, "Promise.resolve().then(() => requireForImport($1))")
    return { code: `var requireForImport = require;(function (window, document) {${code}\n})()` }
  },
  getCacheKey(source, path) {
    return createHash("sha1").update(ownSource).update(path).update(source).digest("hex")
  },
}
