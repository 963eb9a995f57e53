// Fixture texts that differ by language are {en, ar}; a reply gives the caller's language.
'use strict';

/** @param {unknown} value */
function isText(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length === 2 &&
    'en' in value &&
    'ar' in value
  );
}

/**
 * A deep copy of `value` with every {en, ar} text in `lang` ("ar", else English).
 * @param {unknown} value
 * @param {unknown} lang
 * @returns {any}
 */
function localise(value, lang) {
  if (Array.isArray(value)) return value.map((item) => localise(item, lang));
  if (isText(value))
    return lang === 'ar' ? /** @type {any} */ (value).ar : /** @type {any} */ (value).en;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localise(item, lang)]),
    );
  }
  return value;
}

module.exports = { localise };
