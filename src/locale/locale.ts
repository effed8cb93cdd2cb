import { action, makeObservable, observable, runInAction } from 'mobx';
import { getZh, type MessageKey } from './zh';

export type { MessageKey };

export type TranslationTable = ReadonlyMap<string, string>;

type TableLoader = () => Promise<ReadonlyMap<string, TranslationTable>>;

// Chinese is the interface language unless the coach chose another; other tables load when chosen, so
// the start loads only the table it shows.
const tableLoaders: Readonly<Record<string, TableLoader>> = {
  en: () => import('./en').then((module) => module.getEn()),
};

/** The current language and the lookup in its table; views that read a text re-render on a switch. */
export class LanguageStore {
  language = 'zh';
  private readonly tables: Map<string, TranslationTable>;
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    tables: ReadonlyMap<string, TranslationTable>,
    private readonly loaders: Readonly<Record<string, TableLoader>> = {},
  ) {
    // Readers re-run when a table arrives, as they do on a switch.
    this.tables = observable.map([...tables], { deep: false });
    makeObservable(this, { language: observable, setLanguage: action });
  }

  /** Loads the table of the code's language unless it is there; a failed load may be tried again. */
  load(code: string): Promise<void> {
    const base = code.split(/[_-]/)[0];
    const loader = this.loaders[base];
    if (this.tables.has(code) || this.tables.has(base) || !loader) return Promise.resolve();
    let pending = this.loading.get(base);
    if (!pending) {
      pending = loader().then(
        (tables) => runInAction(() => tables.forEach((table, name) => this.tables.set(name, table))),
        (failure: unknown) => {
          this.loading.delete(base);
          throw failure;
        },
      );
      this.loading.set(base, pending);
    }
    return pending;
  }

  /** A code is a language ("en") or a language and country ("en_US"); the empty code sets none. */
  setLanguage(code: string): void {
    this.language = code;
    this.load(code).catch((failure: unknown) => console.log(`load language error: ${String(failure)}`));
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

export const i18n = new LanguageStore(getZh(), tableLoaders);

export function tr(key: MessageKey): string {
  return i18n.tr(key);
}

export function trParams(key: MessageKey, params: Record<string, string>): string {
  return i18n.trParams(key, params);
}
