import { PickerView } from 'antd-mobile';
import { i18n, tr } from '../../locale/locale';
import { wheelValue } from '../picker_session';
import { openPickerSheet } from '../picker_sheet';
import {
  durationToWheels,
  hourValues,
  minuteValues,
  secondValues,
  wheelsToDuration,
} from './duration_wheels';

function column(values: number[], unit: string) {
  return values.map((value) => ({ label: `${value} ${unit}`, value }));
}

/**
 * A bottom sheet with hour, minute and 10-second wheels starting at `initialDuration` (microseconds);
 * answers the picked duration in microseconds, or nothing when the sheet is closed without confirming.
 * Confirming without turning a wheel answers the initial duration exactly.
 */
export function choiceTimePicker(initialDuration: number, label = ''): Promise<number | undefined> {
  const english = i18n.language.startsWith('en');
  const columns = [
    column(hourValues, english ? 'hours' : '小时'),
    column(minuteValues, english ? 'min.' : '分钟'),
    column(secondValues, english ? 'sec.' : '秒'),
  ];
  const start = durationToWheels(initialDuration);
  return openPickerSheet(
    initialDuration,
    { closeText: tr('close'), confirmText: tr('yes'), label },
    (session) => (
      <PickerView
        columns={columns}
        defaultValue={start}
        onChange={(value) => {
          const [hours, minutes, seconds] = value.map(Number);
          session.change(wheelValue(initialDuration, start, [hours, minutes, seconds], wheelsToDuration));
        }}
      />
    ),
  );
}
