// Where the web export keeps its forced layout direction (phones keep it in the platform flag).
// A layout preference, like the platform flag it stands in for: logout leaves it in place.
export const LAYOUT_DIRECTION_KEY = 'layoutDirection';
