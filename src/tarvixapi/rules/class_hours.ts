import type { DateTime } from '../../apicore/date_time';
import { ClassHoursSettingState } from '../model/class_hours_setting_state';
import { ClassHoursSettingTypeBillingMethod } from '../model/class_hours_setting_type_billing_method';
import type { ClassHoursSettingType } from '../model/class_hours_setting_type';
import type { UserTrainingClassHoursSettingRecordsDto } from '../model/user_training_class_hours_setting_records_dto';
import type { UserTrainingClassHoursSettingRecordsListDto } from '../model/user_training_class_hours_setting_records_list_dto';

/**
 * The class hours of one delivery type. The summary's state decides whether hours count at all; while it
 * is InEffect the type's InEffect records decide how they are limited:
 * - `none`: neither by number nor by time;
 * - `time`: not by number, valid until the earliest end of the time-billed records;
 * - `count`: `hoursLeft`, valid until the latest end of the records.
 * A missing `validUntil` means the hours have no end date.
 */
export type ClassHoursLeft =
  | { readonly state: 'notConfigured' | 'Disabled' | 'NotEffective' | 'Expired' }
  | { readonly state: 'InEffect'; readonly limit: 'none' }
  | { readonly state: 'InEffect'; readonly limit: 'time'; readonly validUntil?: DateTime }
  | {
      readonly state: 'InEffect';
      readonly limit: 'count';
      readonly hoursLeft: number;
      readonly validUntil?: DateTime;
    };

export function classHoursLeft(
  overview: UserTrainingClassHoursSettingRecordsListDto,
  type: ClassHoursSettingType,
): ClassHoursLeft {
  const summary = overview.summaries.find((entry) => entry.classHoursSettingType === type);
  const state = summary?.classHoursSettingState;
  if (state === undefined) return { state: 'notConfigured' };
  if (state !== ClassHoursSettingState.InEffect)
    return { state: state.value as Exclude<typeof state.value, 'InEffect'> };

  const active = overview.records.filter(
    (record) => record.state === ClassHoursSettingState.InEffect && record.type === type,
  );
  const billed = (method: ClassHoursSettingTypeBillingMethod) =>
    active.filter((record) => record.billingMethod === method);
  if (billed(ClassHoursSettingTypeBillingMethod.None).length > 0) return { state: 'InEffect', limit: 'none' };
  const timeBilled = billed(ClassHoursSettingTypeBillingMethod.Time);
  if (timeBilled.length > 0) {
    return { state: 'InEffect', limit: 'time', validUntil: endOf(timeBilled, (a, b) => a < b) };
  }
  const hoursLeft = active.reduce((sum, record) => sum + hoursLeftOf(record), 0);
  return { state: 'InEffect', limit: 'count', hoursLeft, validUntil: endOf(active, (a, b) => a > b) };
}

/** A record never counts below zero; an empty number counts as zero. */
function hoursLeftOf(record: UserTrainingClassHoursSettingRecordsDto): number {
  return Math.max(0, (record.classHours ?? 0) - (record.usedClassHours ?? 0));
}

/** The end time that wins the comparison, compared as instants; none when no record has one. */
function endOf(
  records: readonly UserTrainingClassHoursSettingRecordsDto[],
  wins: (a: number, b: number) => boolean,
): DateTime | undefined {
  let best: DateTime | undefined;
  for (const { endTime } of records) {
    if (endTime === undefined) continue;
    if (best === undefined || wins(instantOf(endTime), instantOf(best))) best = endTime;
  }
  return best;
}

const instantOf = (time: DateTime) => time.epochMs * 1000 + time.micro;
