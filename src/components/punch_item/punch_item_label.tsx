import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { i18n, tr } from '../../locale/locale';
import type { TrainingProgramFeedbackPropertyDto } from '../../tarvixapi/model/training_program_feedback_property_dto';
import { configText, descriptionSpans, itemConfig, type ItemConfig } from './punch_item_helper';
import './punch_item.css';

/** What every kind of feedback item gets from the form. */
export interface PunchItemProps {
  value: string | undefined;
  property: TrainingProgramFeedbackPropertyDto;
  onChange: (value: string, property: TrainingProgramFeedbackPropertyDto) => void;
}

/** The property's configuration under the current interface language (observed, so a switch redraws). */
export function configOf(property: TrainingProgramFeedbackPropertyDto): ItemConfig {
  return itemConfig(property, i18n.language);
}

/** The label with " *" when required: red while unanswered, dark grey once answered. */
export function RequiredLabel({
  property,
  value,
}: {
  property: TrainingProgramFeedbackPropertyDto;
  value?: string;
}) {
  const required = property.isRequired ?? false;
  return (
    <span className="tz-punch-label">
      {property.displayName ?? ''}
      <span className={value === undefined ? 'tz-punch-marker-open' : undefined}>
        {required ? ' *' : ' '}
      </span>
    </span>
  );
}

/** The description markup under the label; nothing for an empty one. */
export function Description({ config, gap }: { config: ItemConfig; gap: 5 | 15 }) {
  const desc = configText(config, 'desc') ?? '';
  if (desc === '') return null;
  return (
    <p className="tz-punch-desc" style={{ marginTop: gap }}>
      {descriptionSpans(desc).map((span, i) => (
        <span key={i} style={span.color ? { color: span.color } : undefined}>
          {span.text}
        </span>
      ))}
    </p>
  );
}

/** "是" for "true", "否" for "false", else the empty text. */
export function isCorrectToString(text: string): string {
  if (text === 'true') return tr('isCorrectYes');
  if (text === 'false') return tr('isCorrectNo');
  return '';
}

const iconPaths: Record<'check' | 'clock' | 'star', string> = {
  check: 'M5 12.5l4.5 4.5L19 7.5',
  clock: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v5l3.5 2',
  star: 'M12 3.5l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 17l-5.3 2.9 1.2-6-4.5-4.1 6-.7z',
};

/** The small grey icon in front of some kinds' labels. */
export function ItemIcon({ name }: { name: keyof typeof iconPaths }) {
  return (
    <svg className="tz-punch-icon" width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <path d={iconPaths[name]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** The label row with an optional control at its right end. */
export function ItemRow({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  return (
    <div className="tz-punch-row">
      <span className="tz-punch-row-leading">{children}</span>
      {trailing !== undefined && <span className="tz-punch-row-trailing">{trailing}</span>}
    </div>
  );
}

/**
 * An item that opens its picker on a tap anywhere on it. Named by what it shows (label, marker, answer and
 * description), so that a screen reader says all a coach reads on it.
 */
export function TappableItem({
  kind,
  onTap,
  children,
}: {
  kind: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className="tz-punch-item tz-punch-item-tap"
      data-kind={kind}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {children}
    </div>
  );
}

/** What a wheel-answered item reads from its answer, shows of it and asks the wheel for. */
export interface Wheel<T> {
  kind: string;
  gap: 5 | 15;
  read(value: string | undefined): T | undefined;
  text(answer: T): string;
  /** Opens the wheel at the current answer; the new answer's text, or nothing when cancelled. */
  pick(
    answer: T | undefined,
    config: ItemConfig,
    value: string | undefined,
    label: string,
  ): Promise<string | undefined>;
}

/**
 * An item answered on a wheel: its label, the answer shown (or the placeholder while there is none) and the
 * description; a tap anywhere opens the wheel. Observed itself, as its configuration follows the language.
 */
export const PickerItem = observer(function PickerItem<T>({
  item: { value, property, onChange },
  wheel,
  placeholder,
  icon,
}: {
  item: PunchItemProps;
  wheel: Wheel<T>;
  placeholder: string;
  icon?: ReactNode;
}) {
  const config = configOf(property);
  const answer = wheel.read(value);
  const label = property.displayName ?? '';
  const onTap = async () => {
    const chosen = await wheel.pick(answer, config, value, label);
    if (chosen !== undefined) onChange(chosen, property);
  };
  return (
    <TappableItem kind={wheel.kind} onTap={() => void onTap()}>
      <ItemRow
        trailing={
          answer === undefined ? (
            <span className="tz-punch-placeholder">{placeholder}</span>
          ) : (
            wheel.text(answer)
          )
        }
      >
        {icon}
        <RequiredLabel property={property} value={value} />
      </ItemRow>
      <Description config={config} gap={wheel.gap} />
    </TappableItem>
  );
}) as <T>(props: {
  item: PunchItemProps;
  wheel: Wheel<T>;
  placeholder: string;
  icon?: ReactNode;
}) => ReactNode;
