import type { ArabicTable } from './ar';

/** The web fetches the Arabic table as a chunk of its own, only once Arabic is asked for. */
export function loadArabicTable(): ArabicTable | Promise<ArabicTable> {
  return import('./ar').then((module) => module.ArabicTranslations);
}
