import { observer } from 'mobx-react-lite';
import { tr } from '../../locale/locale';
import { rangeWheel } from './number_item';
import { ratingLabels, wideRatingRange } from './punch_item_helper';
import {
  configOf,
  Description,
  ItemIcon,
  ItemRow,
  PickerItem,
  RequiredLabel,
  type PunchItemProps,
} from './punch_item_label';
import '../wide_hit.css';

// Only reached for a rating too wide for chips, whose range is then known.
const wideRatingWheel = rangeWheel('Rating', (config) => wideRatingRange(config)!);

/**
 * Chips numbered from 1 (or labelled by "showText"); the answer is the chip's position. A numbered rating
 * too wide for chips is picked as that number instead.
 */
export const RatingItem = observer(function RatingItem(props: PunchItemProps) {
  const { value, property, onChange } = props;
  const config = configOf(property);
  if (wideRatingRange(config)) {
    return (
      <PickerItem
        item={props}
        wheel={wideRatingWheel}
        placeholder={tr('feedbackInput')}
        icon={<ItemIcon name="star" />}
      />
    );
  }
  return (
    <div className="tz-punch-item" data-kind="Rating">
      <ItemRow>
        <ItemIcon name="star" />
        <RequiredLabel property={property} value={value} />
      </ItemRow>
      <Description config={config} gap={15} />
      <div className="tz-punch-chips" role="group" aria-label={property.displayName ?? ''}>
        {ratingLabels(config).map((label, i) => {
          const answer = String(i + 1);
          return (
            <button
              key={answer}
              type="button"
              className="tz-punch-chip tz-wide-hit"
              aria-pressed={value === answer}
              onClick={() => onChange(answer, property)}
            >
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
});
