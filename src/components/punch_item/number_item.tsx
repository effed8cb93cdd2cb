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
import { PickerItem, type PunchItemProps, type Wheel } from './punch_item_label';

const numberWheel: Wheel<number> = {
  kind: 'Number',
  gap: 15,
  read: numberShown,
  text: String,
  async pick(_shown, config, value) {
    const range = numberRange(config);
    const items = numberItems(range);
    if (items.length === 0) return undefined;
    const initial = items[numberSelects(items, wheelNumber(value, range))];
    const columns = [items.map((item) => ({ label: String(item), value: item }))];
    const chosen = await openPickerSheet(
      initial,
      {
        closeText: tr('cancel'),
        confirmText: tr('confirm'),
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
    return chosen === undefined ? undefined : String(chosen);
  },
};

/** A whole number picked on one wheel between the configured bounds. */
export const NumberItem = observer(function NumberItem(props: PunchItemProps) {
  return <PickerItem item={props} wheel={numberWheel} placeholder={tr('feedbackInput')} />;
});
