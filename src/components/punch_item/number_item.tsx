/*
 * Lets a number be chosen from a configured range, in a sheet that holds either a wheel or a text
 * field. The range is counted first, and that count decides between the two. Both ways hand their
 * choice to the picker session, and the result is returned as decimal text. The wheel builder
 * takes the range as a function, so other kinds can reuse it with their own bounds.
 */
import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../locale/locale';
import type { PickerSession } from '../picker_session';
import { openPickerSheet } from '../picker_sheet';
import {
  configText,
  lowestChoice,
  numberChoiceCount,
  numberFieldRule,
  numberFieldValue,
  numberItems,
  numberRange,
  numberSelects,
  numberShown,
  wheelChoiceLimit,
  wheelNumber,
  type ItemConfig,
  type NumberRange,
} from './punch_item_helper';
import { PickerItem, type PunchItemProps, type Wheel } from './punch_item_label';

/**
 * A number typed in, for a range too wide for a wheel; the sheet holds it only while it is a choice, and
 * refuses to confirm anything else, saying what is allowed.
 */
function NumberField({
  range,
  initial,
  label,
  session,
}: {
  range: NumberRange;
  initial: number | undefined;
  label: string;
  session: PickerSession<number | undefined>;
}) {
  // Keeps the raw text, even when refused, so that a half-typed number stays visible while it is
  // being edited.
  const [text, setText] = useState(initial === undefined ? '' : String(initial));
  const valid = numberFieldValue(text, range) !== undefined;
  // Checks the text from the event, because `text` still holds the previous entry until the next
  // render.
  const enter = (typed: string) => {
    const value = numberFieldValue(typed, range);
    if (value === undefined) session.refuse(numberFieldRule(range));
    else session.change(value);
  };
  return (
    <input
      className="tz-punch-number-field"
      type="text"
      inputMode="numeric"
      aria-label={label}
      aria-invalid={!valid}
      placeholder={`${lowestChoice(range)}–${range.max}`}
      value={text}
      autoFocus
      onChange={(event) => {
        setText(event.target.value);
        enter(event.target.value);
      }}
    />
  );
}

/** A number between bounds: on one wheel while the choices fit one, else typed in and checked. */
export function rangeWheel(kind: string, rangeOf: (config: ItemConfig) => NumberRange): Wheel<number> {
  return {
    kind,
    gap: 15,
    read: numberShown,
    text: String,
    // Works from the raw `value`, not the shown number: numberShown drops negatives, which a range
    // may well contain.
    async pick(_shown, config, value) {
      const range = rangeOf(config);
      const count = numberChoiceCount(range);
      // With a minimum of 5 and a maximum of 3 there is nothing to choose, so no sheet opens.
      if (count === 0) return undefined;
      const title = configText(config, 'modalTitle') ?? tr('selectNumber');
      const look = { closeText: tr('cancel'), confirmText: tr('confirm'), title };
      let chosen: number | undefined;
      if (count > wheelChoiceLimit) {
        // A number that is not a choice leaves the field empty: in 0–1000, a stored "5000" gives
        // undefined.
        const initial = numberFieldValue(String(wheelNumber(value, range)), range);
        chosen = await openPickerSheet<number | undefined>(initial, look, (session) => {
          // An empty field has nothing to confirm either.
          if (initial === undefined) session.refuse(numberFieldRule(range));
          return <NumberField range={range} initial={initial} label={title} session={session} />;
        });
      } else {
        // The list is built only in this branch, where it has at most wheelChoiceLimit entries. It
        // isn't empty either, so `initial` is always one of the choices.
        const items = numberItems(range);
        const initial = items[numberSelects(items, wheelNumber(value, range))];
        const columns = [items.map((item) => ({ label: String(item), value: item }))];
        chosen = await openPickerSheet(initial, look, (session) => (
          <PickerView
            columns={columns}
            defaultValue={[initial]}
            onChange={([picked]) => session.change(Number(picked ?? initial))}
          />
        ));
      }
      // Compared with undefined so that a chosen 0 is kept as "0".
      return chosen === undefined ? undefined : String(chosen);
    },
  };
}

const numberWheel = rangeWheel('Number', numberRange);

/** A whole number picked between the configured bounds. */
export const NumberItem = observer(function NumberItem(props: PunchItemProps) {
  return <PickerItem item={props} wheel={numberWheel} placeholder={tr('feedbackInput')} />;
});
