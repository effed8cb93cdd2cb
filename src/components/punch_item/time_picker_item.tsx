/*
 * Supplies the date-specific half of a wheel-answered item: PickerItem does the drawing, the tap
 * and the onChange, while timeWheel converts between answer text and Date.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../locale/locale';
import { showCupertinoDatePicker } from '../cupertino_datePicker/cupertino_datePicker';
import { configInt, parseTimeAnswer, parseTimeOfDay, timeAnswer, timeText } from './punch_item_helper';
import { PickerItem, type PunchItemProps, type Wheel } from './punch_item_label';

const timeWheel: Wheel<Date> = {
  kind: 'TimePicker',
  gap: 5,
  read: parseTimeAnswer,
  text: timeText,
  async pick(time, config, _value, label) {
    const chosen = await showCupertinoDatePicker(
      time ?? parseTimeOfDay(configInt(config, 'modalDefaultValue', 12)),
      label,
    );
    // A cancelled picker has to stay undefined here, since PickerItem then skips onChange and the
    // earlier answer is kept.
    return chosen === undefined ? undefined : timeAnswer(chosen);
  },
};

/** A date and time picked on the date wheels; answered as local "YYYY-MM-DD HH:MM:SS.mmm". */
export const TimePickerItem = observer(function TimePickerItem(props: PunchItemProps) {
  return <PickerItem item={props} wheel={timeWheel} placeholder={tr('feedbackSelect')} />;
});
