// The date-time picker's wheels: a day wheel (a window of days around the starting day), hours 0 to 23 and
// minutes in steps of 15, all in local time.

export const minuteStep = 15;
/** Days on the day wheel before and after the starting day. */
export const dayWindow = 365;

export const hourValues = Array.from({ length: 24 }, (_, i) => i);
export const minuteValues = Array.from({ length: 60 / minuteStep }, (_, i) => i * minuteStep);
/** The day wheel holds day offsets from the starting day. */
export const dayOffsets = Array.from({ length: 2 * dayWindow + 1 }, (_, i) => i - dayWindow);

export type DateTimeWheels = [dayOffset: number, hour: number, minute: number];

/** The calendar day `offset` days after `start`'s day, at midnight. */
export function dayAt(start: Date, offset: number): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);
}

/** Where the wheels stand for the starting value: its own day, its hour, its minute down to the step. */
export function startWheels(start: Date): DateTimeWheels {
  return [0, start.getHours(), Math.floor(start.getMinutes() / minuteStep) * minuteStep];
}

/** The picked date and time: the wheel's day at the wheels' hour and minute, with no seconds. */
export function wheelsToDate(start: Date, [dayOffset, hour, minute]: DateTimeWheels): Date {
  const day = dayAt(start, dayOffset);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

const zhWeekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const enWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const enMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day wheel's label: "今天" / "Today" for the current day, else month, day and weekday. */
export function dayLabel(day: Date, today: Date, english: boolean): string {
  const isToday =
    day.getFullYear() === today.getFullYear() &&
    day.getMonth() === today.getMonth() &&
    day.getDate() === today.getDate();
  if (english) {
    return isToday ? 'Today' : `${enWeekdays[day.getDay()]} ${enMonths[day.getMonth()]} ${day.getDate()}`;
  }
  return isToday ? '今天' : `${day.getMonth() + 1}月${day.getDate()}日 ${zhWeekdays[day.getDay()]}`;
}
