// The web header draws its search bar only for a route that sets `headerSearchBarOptions`, and no
// route does: metro.config.js points the header's import here, so the bar's code is not loaded.
export function HeaderSearchBar(): null {
  return null;
}
