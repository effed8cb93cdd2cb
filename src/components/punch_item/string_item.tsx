/*
 * Renders a feedback question as an uncontrolled textarea with a counter. The typed text lives in
 * the field itself, while the form's value drives the label's marker and the counter.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../locale/locale';
import { configText, showsTextRule, textCounter, textGoal } from './punch_item_helper';
import { configOf, ItemRow, RequiredLabel, type PunchItemProps } from './punch_item_label';

/** A free text answer; every change reports the whole text. */
export const StringItem = observer(function StringItem({
  value,
  property,
  onChange,
  hasTimesSetting,
}: PunchItemProps & { hasTimesSetting: boolean }) {
  const config = configOf(property);
  // Fills the field when value is undefined, but is not reported through onChange, so the marker
  // stays open until something is typed. An answer emptied to '' stays empty, because ?? replaces
  // only null and undefined.
  const fallback = configText(config, 'defaultValue');
  // The field keeps its own text once created, so typing is never reset by a rebuild.
  const [initialText] = useState(() => value ?? fallback ?? '');
  const desc = configText(config, 'desc') ?? '';
  // Reads the value the form hands back, not the field's own text, so the count follows onChange
  // only after the form has redrawn.
  const counter = textCounter(value, fallback);
  return (
    <div className="tz-punch-item" data-kind="String">
      <ItemRow>
        <RequiredLabel property={property} value={value} />
      </ItemRow>
      {showsTextRule(property, hasTimesSetting) && (
        <p className="tz-punch-rule">参与打卡需至少写50字，否则打卡失败</p>
      )}
      <div className="tz-punch-text">
        <textarea
          defaultValue={initialText}
          placeholder={desc !== '' ? desc : tr('feedbackComments')}
          aria-label={property.displayName ?? ''}
          enterKeyHint="done"
          onChange={(event) => onChange(event.target.value, property)}
        />
        <span className="tz-punch-counter">
          <span className={`tz-punch-counter-${counter.look}`}>{counter.count}</span>/{textGoal}
        </span>
      </div>
    </div>
  );
});
