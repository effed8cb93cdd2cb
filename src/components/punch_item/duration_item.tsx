import { observer } from 'mobx-react-lite';
import { tr } from '../../locale/locale';
import { choiceTimePicker } from '../choiceTimePicker/choiceTimePicker';
import { durationAnswer, durationText, parseDuration } from './punch_item_helper';
import {
  configOf,
  Description,
  ItemIcon,
  ItemRow,
  RequiredLabel,
  type PunchItemProps,
} from './punch_item_label';

/** A duration picked on the hour, minute and second wheels; answered as H:MM:SS.ffffff. */
export const DurationItem = observer(function DurationItem({ value, property, onChange }: PunchItemProps) {
  const config = configOf(property);
  const duration = parseDuration(value);
  const pick = async () => {
    const chosen = await choiceTimePicker(duration ?? 0);
    if (chosen !== undefined) onChange(durationAnswer(chosen), property);
  };
  return (
    <div className="tz-punch-item" data-kind="Duration">
      <ItemRow
        onTap={() => void pick()}
        label={property.displayName ?? ''}
        trailing={
          duration === undefined ? (
            <span className="tz-punch-placeholder">{tr('feedbackSelect')}</span>
          ) : (
            durationText(duration)
          )
        }
      >
        <ItemIcon name="clock" />
        <RequiredLabel property={property} value={value} />
      </ItemRow>
      <Description config={config} gap={5} />
    </div>
  );
});
