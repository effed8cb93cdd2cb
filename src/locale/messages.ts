import { getEn } from './en';
import type { TranslationTable } from './locale';
import { getZh } from './zh';

/** The app's translation source: the table of each language by its code. */
export class Messages {
  keys(): Map<string, TranslationTable> {
    return new Map([...getZh(), ...getEn()]);
  }
}
