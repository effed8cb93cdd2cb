import { ClassHoursSettingType } from '../../tarvixapi/model/class_hours_setting_type';
import type { UserTrainingClassHoursSettingRecordsListDto } from '../../tarvixapi/model/user_training_class_hours_setting_records_list_dto';
import { classHoursLeft, type ClassHoursLeft } from '../../tarvixapi/rules/class_hours';
import { localDay } from '../../utils/lesson_time';

/** The delivery types in the order the panel lists them, with their labels. */
export const deliveryTypes: readonly [ClassHoursSettingType, string][] = [
  [ClassHoursSettingType.HomeBased, '居家'],
  [ClassHoursSettingType.Online, '线上'],
  [ClassHoursSettingType.Offline, '线下'],
];

const stateTexts = { notConfigured: '未配置', Disabled: '已冻结', Expired: '已过期', NotEffective: '未生效' };

function hoursOf(
  records: UserTrainingClassHoursSettingRecordsListDto | undefined,
  type: ClassHoursSettingType,
) {
  return records === undefined ? undefined : classHoursLeft(records, type);
}

/** The short text of what is left of a type: its state, "不限次" or the hours. */
export function getShowRemainingTimes(
  records: UserTrainingClassHoursSettingRecordsListDto | undefined,
  type: ClassHoursSettingType,
): string {
  const left = hoursOf(records, type);
  if (left === undefined) return stateTexts.notConfigured;
  if (left.state !== 'InEffect') return stateTexts[left.state];
  return left.limit === 'count' ? String(left.hoursLeft) : '不限次';
}

/** The expanded line of a type; nothing without any class-hour records. */
export function getShowRemainWidget(
  records: UserTrainingClassHoursSettingRecordsListDto | undefined,
  type: ClassHoursSettingType,
  label: string,
): string | undefined {
  const left: ClassHoursLeft | undefined = hoursOf(records, type);
  if (left === undefined) return undefined;
  if (left.state !== 'InEffect') return `${label}课：${stateTexts[left.state]}`;
  const head = `剩余${label}课次数：`;
  if (left.limit === 'none') return `${head}不限次 ｜ 有效期至：不限时`;
  const until = left.validUntil === undefined ? '不限期' : localDay(left.validUntil.toDate());
  const count = left.limit === 'time' ? '不限次' : String(left.hoursLeft);
  return `${head}${count} ｜ 有效期至：${until}`;
}

/** The entries of the child line, in order; the view puts the separator between them. */
export function getSubjectInfoWidgets(
  flags: { name: boolean; number: boolean; hours: boolean },
  subjectName: string,
  subjectNumber: string,
  records: UserTrainingClassHoursSettingRecordsListDto | undefined,
): { label?: string; value: string }[] {
  const entries: { label?: string; value: string }[] = [];
  if (flags.name && subjectName !== '') entries.push({ value: subjectName });
  if (flags.number && subjectNumber !== '') entries.push({ value: subjectNumber });
  if (flags.hours) {
    entries.push({
      label: '剩余居家课：',
      value: getShowRemainingTimes(records, ClassHoursSettingType.HomeBased),
    });
  }
  return entries;
}
