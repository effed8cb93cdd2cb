import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { tr } from '../../locale/locale';
import { openPickerSheet } from '../picker_sheet';
import {
  configText,
  numberItems,
  numberRange,
  numberSelects,
  numberShown,
  wheelNumber,
} from './punch_item_helper';
import { configOf, PickerItem, type PunchItemProps } from './punch_item_label';

/** A whole number picked on one wheel between the configured bounds. */
export const NumberItem = observer(function NumberItem({ value, property, onChange }: PunchItemProps) {
  const config = configOf(property);
  const range = numberRange(config);
  const shown = numberShown(value);
  const pick = async () => {
    const items = numberItems(range);
    if (items.length === 0) return;
    const initial = items[numberSelects(items, wheelNumber(value, range))];
    const columns = [items.map((item) => ({ label: String(item), value: item }))];
    const chosen = await openPickerSheet(
      initial,
      {
        closeText: tr('cancel'),
        confirmText: tr('confirm'),
        barClassName: 'tz-picker-bar-inset',
        title: configText(config, 'modalTitle') ?? tr('selectNumber'),
      },
      (session) => (
        <PickerView
          columns={columns}
          defaultValue={[initial]}
          onChange={([picked]) => session.change(Number(picked ?? initial))}
        />
      ),
    );
    if (chosen !== undefined) onChange(String(chosen), property);
  };
  return (
    <PickerItem
      kind="Number"
      property={property}
      value={value}
      config={config}
      shown={shown === undefined ? undefined : String(shown)}
      placeholder={tr('feedbackInput')}
      gap={15}
      onTap={() => void pick()}
    />
  );
});
