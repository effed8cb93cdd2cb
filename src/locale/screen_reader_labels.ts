import { i18n } from './locale';
import { screenReaderLabelIn, type ScreenReaderLabel } from './screen_reader_label_texts';

export type { ScreenReaderLabel };

/** The label in the interface language. */
export function screenReaderLabel(name: ScreenReaderLabel): string {
  return screenReaderLabelIn(i18n.language, name);
}
