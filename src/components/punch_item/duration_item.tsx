import { observer } from 'mobx-react-lite';
import { tr } from '../../locale/locale';
import { choiceTimePicker } from '../choiceTimePicker/choiceTimePicker';
import { durationAnswer, durationText, parseDuration } from './punch_item_helper';
import { configOf, ItemIcon, PickerItem, type PunchItemProps } from './punch_item_label';

/** A duration picked on the hour, minute and second wheels; answered as H:MM:SS.ffffff. */
export const DurationItem = observer(function DurationItem({ value, property, onChange }: PunchItemProps) {
  const config = configOf(property);
  const duration = parseDuration(value);
  const pick = async () => {
    const chosen = await choiceTimePicker(duration ?? 0);
    if (chosen !== undefined) onChange(durationAnswer(chosen), property);
  };
  return (
    <PickerItem
      kind="Duration"
      property={property}
      value={value}
      config={config}
      shown={duration === undefined ? undefined : durationText(duration)}
      placeholder={tr('feedbackSelect')}
      icon={<ItemIcon name="clock" />}
      gap={5}
      onTap={() => void pick()}
    />
  );
});
