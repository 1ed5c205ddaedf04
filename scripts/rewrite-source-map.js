// A build's source map written again for code whose generated positions moved: `place` answers a
// mapping's new generated line and column, or null where its code is not in the new file. Only a build
// with source maps (`expo export --source-maps`) has one, and only it needs Metro's source-map library.
const fs = require("fs")

function rewriteSourceMap(mapFile, outFile, place) {
  const { SourceMapConsumer, SourceMapGenerator } = require("source-map")
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, "utf8")))
  const generator = new SourceMapGenerator({ file: consumer.file })
  consumer.eachMapping((mapping) => {
    const generated = place(mapping)
    if (!generated) return
    generator.addMapping({
      generated,
      ...(mapping.source && {
        source: mapping.source,
        original: { line: mapping.originalLine, column: mapping.originalColumn },
        name: mapping.name ?? undefined,
      }),
    })
  })
  for (const source of consumer.sources) {
    const content = consumer.sourceContentFor(source, true)
    if (content != null) generator.setSourceContent(source, content)
  }
  fs.writeFileSync(outFile, generator.toString())
}

module.exports = { rewriteSourceMap }
