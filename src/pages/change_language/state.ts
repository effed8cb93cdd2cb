import { i18n } from '../../locale/locale';

/** The language page's state. */
export interface ChangeLanguageState {
  /** Code of the ticked language; the app's current one when the page opens. */
  currentCheckedLanguage: string;
}

export function emptyChangeLanguageState(): ChangeLanguageState {
  return { currentCheckedLanguage: i18n.language };
}
