import { action, makeObservable, observable } from 'mobx';
import { getEn } from './en';
import { getZh } from './zh';

export type TranslationTable = ReadonlyMap<string, string>;

/** The app's translation source: the table of each language by its code. */
export class Messages {
  keys(): Map<string, TranslationTable> {
    return new Map([...getZh(), ...getEn()]);
  }
}

/** The current language and the lookup in its table; views that read a text re-render on a switch. */
export class LanguageStore {
  language = 'zh';

  constructor(private readonly tables: ReadonlyMap<string, TranslationTable>) {
    makeObservable(this, { language: observable, setLanguage: action });
  }

  /** A code is a language ("en") or a language and country ("en_US"); the empty code sets none. */
  setLanguage(code: string): void {
    this.language = code;
  }

  /** The key's text in the current language, or the key itself; there is no fallback language. */
  tr(key: string): string {
    return this.currentTable()?.get(key) ?? key;
  }

  /** The text with each "@name" of a given parameter replaced by its value, in one pass. */
  trParams(key: string, params: Record<string, string>): string {
    const text = this.tr(key);
    const names = Object.keys(params).filter((name) => name !== '');
    if (names.length === 0) return text;
    // A whole placeholder only, so "@phone" leaves "@phoneNum" alone.
    const placeholder = new RegExp(`@(${names.map(escapeRegExp).join('|')})(?![A-Za-z0-9_])`, 'g');
    return text.replace(placeholder, (_match, name: string) => params[name]);
  }

  private currentTable(): TranslationTable | undefined {
    const code = this.language;
    if (code === '') return undefined;
    return this.tables.get(code) ?? this.tables.get(code.split(/[_-]/)[0]);
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const i18n = new LanguageStore(new Messages().keys());

export function tr(key: string): string {
  return i18n.tr(key);
}

export function trParams(key: string, params: Record<string, string>): string {
  return i18n.trParams(key, params);
}
