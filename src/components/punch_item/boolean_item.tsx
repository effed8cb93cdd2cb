/*
 * Shows a yes/no property as a pair of chips and reports a tap through `onChange`. The component
 * holds no answer of its own: the pressed look is worked out from the props at each render.
 */
import { observer } from 'mobx-react-lite';
import { configText } from './punch_item_helper';
import {
  configOf,
  Description,
  isCorrectToString,
  ItemIcon,
  ItemRow,
  RequiredLabel,
  type PunchItemProps,
} from './punch_item_label';
import '../wide_hit.css';

/** A yes/no question: two buttons answering "true" or "false". */
export const BooleanItem = observer(function BooleanItem({ value, property, onChange }: PunchItemProps) {
  const config = configOf(property);
  // A stored answer beats the configured default. The default merely makes a chip look pressed;
  // nothing is reported until a tap.
  const choice = value ?? configText(config, 'defaultValue');
  // Tapping the pressed chip reports the same text again, so an answer can't be cleared here.
  const button = (text: 'true' | 'false') => (
    <button
      type="button"
      className="tz-punch-chip tz-wide-hit"
      aria-pressed={choice === text}
      onClick={() => onChange(text, property)}
    >
      {isCorrectToString(text)}
    </button>
  );
  return (
    <div className="tz-punch-item" data-kind="Boolean">
      <ItemRow
        trailing={
          <span className="tz-punch-chips" style={{ marginTop: 0 }}>
            {button('true')}
            {button('false')}
          </span>
        }
      >
        <ItemIcon name="check" />
        <RequiredLabel property={property} value={value} />
      </ItemRow>
      <Description config={config} gap={5} />
    </div>
  );
});
