/*
 * Draws a feedback question as a group of toggle chips and reports a tap through onChange together
 * with its property. No state is held here: the pressed chip comes from comparing value with each
 * option, so a chip looks chosen only once the form passes the new answer back.
 */
import { observer } from 'mobx-react-lite';
import { selectionOptions } from './punch_item_helper';
import { configOf, Description, ItemRow, RequiredLabel, type PunchItemProps } from './punch_item_label';
import '../wide_hit.css';

/** One chip per configured option; the answer is the option's "value". */
export const SelectionItem = observer(function SelectionItem({ value, property, onChange }: PunchItemProps) {
  const config = configOf(property);
  // Tapping the chip that is already pressed reports the same value again; it does not clear the
  // answer.
  return (
    <div className="tz-punch-item" data-kind="Selection">
      <ItemRow>
        <RequiredLabel property={property} value={value} />
      </ItemRow>
      <Description config={config} gap={15} />
      <div className="tz-punch-chips" role="group" aria-label={property.displayName ?? ''}>
        {selectionOptions(config).map((option, i) => (
          <button
            key={i}
            type="button"
            className="tz-punch-chip tz-wide-hit"
            aria-pressed={value === option.value}
            onClick={() => onChange(option.value, property)}
          >
            {option.text}
          </button>
        ))}
      </div>
    </div>
  );
});
