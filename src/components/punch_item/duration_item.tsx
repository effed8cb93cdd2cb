/*
 * Supplies the shared PickerItem with the duration-specific parts: how a stored answer is read,
 * shown and picked. The answer travels as text, while the picker works in microseconds.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../locale/locale';
import { choiceTimePicker } from '../choiceTimePicker/choiceTimePicker';
import type { Duration } from '../../kernel/duration_util';
import { durationAnswer, durationText, parseDuration } from './punch_item_helper';
import { ItemIcon, PickerItem, type PunchItemProps, type Wheel } from './punch_item_label';

const durationWheel: Wheel<Duration> = {
  kind: 'Duration',
  gap: 5,
  read: parseDuration,
  text: durationText,
  // Without a duration the picker opens at zero. The check is against undefined, so a chosen 0
  // still becomes an answer; 330,000,000 becomes "0:05:30.000000".
  async pick(duration, _config, _value, label) {
    const chosen = await choiceTimePicker(duration ?? 0, label);
    return chosen === undefined ? undefined : durationAnswer(chosen);
  },
};

/** A duration picked on the hour, minute and second wheels; answered as H:MM:SS.ffffff. */
export const DurationItem = observer(function DurationItem(props: PunchItemProps) {
  return (
    <PickerItem
      item={props}
      wheel={durationWheel}
      placeholder={tr('feedbackSelect')}
      icon={<ItemIcon name="clock" />}
    />
  );
});
