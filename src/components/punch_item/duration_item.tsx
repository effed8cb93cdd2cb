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
  TappableItem,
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
    <TappableItem kind="Duration" label={property.displayName ?? ''} onTap={() => void pick()}>
      <ItemRow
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
    </TappableItem>
  );
});
