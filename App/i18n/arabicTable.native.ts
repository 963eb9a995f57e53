import type * as ArabicModule from './ar';

/**
 * Phones carry one bundle, so there is nothing to fetch: the table's module is evaluated the
 * first time Arabic is asked for.
 */
export function loadArabicTable(): ArabicModule.ArabicTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./ar') as typeof ArabicModule).ArabicTranslations;
}
