// Merges the stand-in's area tables (endpoints or fixtures) into one.
'use strict';

/** The areas, each with one file in endpoints/ and one in fixtures/. */
const AREAS = ['account', 'home', 'messages', 'coursework', 'school-life', 'teacher', 'advisor'];

/**
 * A name that two areas give is refused, so no area shadows another's path or fixture by
 * accident (a key written twice in one file is the lint rule no-dupe-keys).
 * @template T
 * @param {string} kind  what the names are, for the error
 * @param {Record<string, Record<string, T>>} areas  each area's table, by area name
 * @returns {Record<string, T>}
 */
function mergeAreas(kind, areas) {
  /** @type {Record<string, T>} */
  const merged = {};
  /** @type {Map<string, string>} */
  const owners = new Map();
  for (const [area, table] of Object.entries(areas)) {
    for (const [name, value] of Object.entries(table ?? {})) {
      const owner = owners.get(name);
      if (owner !== undefined) {
        throw new Error(`stand-in ${kind} "${name}" is registered twice: in ${owner} and ${area}`);
      }
      owners.set(name, area);
      merged[name] = value;
    }
  }
  return merged;
}

/**
 * The merged tables of one folder's area files.
 * @param {'endpoints' | 'fixtures'} folder
 * @param {string} kind
 */
function loadAreas(folder, kind) {
  return mergeAreas(
    kind,
    Object.fromEntries(AREAS.map((area) => [area, require(`./${folder}/${area}`)])),
  );
}

module.exports = { AREAS, mergeAreas, loadAreas };
