import { observer } from 'mobx-react-lite';
import { ratingLabels } from './punch_item_helper';
import {
  configOf,
  Description,
  ItemIcon,
  ItemRow,
  RequiredLabel,
  type PunchItemProps,
} from './punch_item_label';
import '../wide_hit.css';

/** Chips numbered from 1 (or labelled by "showText"); the answer is the chip's position. */
export const RatingItem = observer(function RatingItem({ value, property, onChange }: PunchItemProps) {
  const config = configOf(property);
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
