import { createElement, type ComponentType } from "react"

// React Navigation's header search bar in the browser (metro.config.js hands this module to the library's
// header): the bar and its text input run when a header first draws one, not with every navigator's
// header module. No screen of a start shows one.

type SearchBarProps = Record<string, unknown>

let searchBar: ComponentType<SearchBarProps> | undefined

type SearchBarModule = { HeaderSearchBar: ComponentType<SearchBarProps> }

// The package's own file, by its path: the package exports only its index, which does not hold the bar.
function librarySearchBar(): ComponentType<SearchBarProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require("../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js")
  return (library as SearchBarModule).HeaderSearchBar
}

export function HeaderSearchBar(props: SearchBarProps) {
  searchBar ??= librarySearchBar()
  return createElement(searchBar, props)
}
