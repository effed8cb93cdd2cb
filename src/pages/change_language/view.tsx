/*
 * Draws the language list and the save button around one value, the ticked code. Tapping a row
 * just moves the tick; the app's language changes when save runs, which reads the same value from
 * the state. As an observer, the component redraws its rows when the tick moves.
 */
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../components/appbar/appbar';
import { tr } from '../../locale/locale';
import { usePageLogic } from '../../kernel/navigator_view';
import { ChangeLanguageLogic } from './logic';
import { emptyChangeLanguageState } from './state';
import { languageChoices } from './stored_language';
import './change_language.css';
import '../../components/wide_hit.css';

/**
 * Hidden from assistive technology, because aria-selected on the row already tells the same.
 */
function TickIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#55B3B7" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The page of "/changeLanguage": Chinese or English, switched for the whole app on saving. */
const ChangeLanguagePage = observer(function ChangeLanguagePage() {
  const logic = usePageLogic(ChangeLanguageLogic, () => new ChangeLanguageLogic(emptyChangeLanguageState()));
  const checked = logic.state.currentCheckedLanguage;
  // The button is handed over inside an array, hence its key. Further taps during a save are
  // dropped by the logic.
  const save = (
    <button
      key="save"
      type="button"
      className="tz-language-save tz-wide-hit"
      onClick={() => void logic.save()}
    >
      {tr('Save')}
    </button>
  );
  return (
    <div className="tz-language">
      <CommonAppbar title={tr('changeLanguage')} actions={[save]} />
      <div role="listbox" aria-label={tr('changeLanguage')}>
        {languageChoices.map(({ code, text }) => {
          // One flag drives the class, the icon and aria-selected, so they cannot disagree; it
          // also makes a tap on the ticked row do nothing.
          const selected = code === checked;
          return (
            <div
              key={code}
              role="option"
              aria-selected={selected}
              tabIndex={0}
              className={selected ? 'tz-language-row tz-language-row-selected' : 'tz-language-row'}
              onClick={() => !selected && logic.updateCheckedLanguage(code)}
            >
              <span>{text}</span>
              {selected && <TickIcon />}
            </div>
          );
        })}
      </div>
    </div>
  );
});

export default ChangeLanguagePage;
