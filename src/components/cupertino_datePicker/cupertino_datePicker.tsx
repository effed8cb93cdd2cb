import { PickerView } from 'antd-mobile';
import { i18n, tr } from '../../locale/locale';
import { wheelValue } from '../picker_session';
import { openPickerSheet } from '../picker_sheet';
import {
  dayAt,
  dayLabel,
  dayOffsets,
  hourValues,
  minuteValues,
  startWheels,
  wheelsToDate,
} from './date_time_wheels';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A bottom sheet with day, hour (24-hour clock) and 15-minute wheels starting at `initial`; answers the
 * picked date and time, or nothing when the sheet is closed without confirming. Confirming without turning
 * a wheel answers `initial` exactly.
 */
export function showCupertinoDatePicker(initial: Date, label = ''): Promise<Date | undefined> {
  const english = i18n.language.startsWith('en');
  const today = new Date();
  const columns = [
    dayOffsets.map((offset) => ({ label: dayLabel(dayAt(initial, offset), today, english), value: offset })),
    hourValues.map((hour) => ({ label: twoDigits(hour), value: hour })),
    minuteValues.map((minute) => ({ label: twoDigits(minute), value: minute })),
  ];
  const start = startWheels(initial);
  return openPickerSheet(initial, { closeText: tr('close'), confirmText: tr('yes'), label }, (session) => (
    <PickerView
      columns={columns}
      defaultValue={start}
      onChange={(value) => {
        const [dayOffset, hour, minute] = value.map(Number);
        const read = (wheels: typeof start) => wheelsToDate(initial, wheels);
        session.change(wheelValue(initial, start, [dayOffset, hour, minute], read));
      }}
    />
  ));
}
