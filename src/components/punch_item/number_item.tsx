import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../locale/locale';
import { openPickerSheet } from '../picker_sheet';
import {
  configText,
  lowestChoice,
  numberChoiceCount,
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

/** A number typed in, for a range too wide for a wheel; the sheet holds it only while it is a choice. */
function NumberField({
  range,
  initial,
  label,
  onChange,
}: {
  range: NumberRange;
  initial: number | undefined;
  label: string;
  onChange: (value: number | undefined) => void;
}) {
  const [text, setText] = useState(initial === undefined ? '' : String(initial));
  const valid = numberFieldValue(text, range) !== undefined;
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
        onChange(numberFieldValue(event.target.value, range));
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
    async pick(_shown, config, value) {
      const range = rangeOf(config);
      const count = numberChoiceCount(range);
      if (count === 0) return undefined;
      const title = configText(config, 'modalTitle') ?? tr('selectNumber');
      const look = { closeText: tr('cancel'), confirmText: tr('confirm'), title };
      let chosen: number | undefined;
      if (count > wheelChoiceLimit) {
        const initial = numberFieldValue(String(wheelNumber(value, range)), range);
        chosen = await openPickerSheet<number | undefined>(initial, look, (session) => (
          <NumberField range={range} initial={initial} label={title} onChange={(v) => session.change(v)} />
        ));
      } else {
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
      return chosen === undefined ? undefined : String(chosen);
    },
  };
}

const numberWheel = rangeWheel('Number', numberRange);

/** A whole number picked between the configured bounds. */
export const NumberItem = observer(function NumberItem(props: PunchItemProps) {
  return <PickerItem item={props} wheel={numberWheel} placeholder={tr('feedbackInput')} />;
});
