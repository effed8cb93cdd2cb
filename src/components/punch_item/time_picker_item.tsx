import { observer } from 'mobx-react-lite';
import { tr } from '../../locale/locale';
import { showCupertinoDatePicker } from '../cupertino_datePicker/cupertino_datePicker';
import { configInt, parseTimeAnswer, parseTimeOfDay, timeAnswer, timeText } from './punch_item_helper';
import { configOf, PickerItem, type PunchItemProps } from './punch_item_label';

/** A date and time picked on the date wheels; answered as local "YYYY-MM-DD HH:MM:SS.mmm". */
export const TimePickerItem = observer(function TimePickerItem({
  value,
  property,
  onChange,
}: PunchItemProps) {
  const config = configOf(property);
  const time = parseTimeAnswer(value);
  const pick = async () => {
    const start = time ?? parseTimeOfDay(configInt(config, 'modalDefaultValue', 12));
    const chosen = await showCupertinoDatePicker(start);
    if (chosen !== undefined) onChange(timeAnswer(chosen), property);
  };
  return (
    <PickerItem
      kind="TimePicker"
      property={property}
      value={value}
      config={config}
      shown={time === undefined ? undefined : timeText(time)}
      placeholder={tr('feedbackSelect')}
      gap={5}
      onTap={() => void pick()}
    />
  );
});
