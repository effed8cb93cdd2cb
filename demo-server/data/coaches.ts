/*
 * Builds the fixed list of demo coaches and finds one of them by e-mail address or by id. The list
 * is made once, when the module loads, and both lookups return the very object held in it, so a
 * change to a found coach stays visible to later callers. An address or id that matches nobody
 * gives undefined.
 */
import { Gender } from '../../src/businessapi/model/gender';
import { RoleDto } from '../../src/businessapi/model/role_dto';
import { StaffDto } from '../../src/businessapi/model/staff_dto';
import { DateTime } from '../../src/apicore/date_time';

/** The password every demo coach signs in with. */
export const demoPassword = 'Demo1234';

export interface DemoCoach {
  id: string;
  email: string;
  password: string;
  /** What the coach's account shows: several centres, one centre, or none usable. */
  note: string;
  /**
   * Repeats the id and e-mail of the outer record; coach() fills both places from the same
   * arguments, which keeps them equal.
   */
  staff: StaffDto;
}

const coachRole = new RoleDto({ name: 'Coach', displayName: '训练师', id: 'role-coach' });

function coach(
  id: string,
  email: string,
  name: string,
  gender: 'Male' | 'Female',
  phoneNumber: string,
  note: string,
): DemoCoach {
  // Date.UTC counts months from zero, so month 4 is May and month 8 is September.
  return {
    id,
    email,
    password: demoPassword,
    note,
    staff: new StaffDto({
      name,
      countryCode: '+86',
      phoneNumber,
      gender: Gender[gender],
      email,
      birthday: DateTime.fromEpochMs(Date.UTC(1990, 4, 12)),
      modelKeys: [],
      resumes: [],
      hostRoles: [coachRole],
      creationTime: DateTime.fromEpochMs(Date.UTC(2023, 8, 1, 2, 30)),
      id,
    }),
  };
}

export const demoCoaches: readonly DemoCoach[] = [
  coach(
    'coach-lin',
    'coach@demo.tarvix',
    '林晓雯',
    'Female',
    '13800138021',
    'two usable centres: chooses one',
  ),
  coach(
    'coach-zhou',
    'single@demo.tarvix',
    '周建国',
    'Male',
    '13900139045',
    'one usable centre: taken without asking',
  ),
  coach(
    'coach-he',
    'nocentre@demo.tarvix',
    '何静',
    'Female',
    '13700137068',
    'no usable centre: signed out again',
  ),
  coach(
    'coach-zheng',
    'frozen@demo.tarvix',
    '郑可欣',
    'Female',
    '13600136092',
    'two usable centres, the role in 杭州滨江中心 frozen: choosing it signs out',
  ),
];

/** E-mail addresses match without regard to case, as identity servers match them. */
export function coachByEmail(email: string): DemoCoach | undefined {
  // Both sides are lowered, so 'COACH@…' finds 'coach@…'. Nothing is trimmed: an address with a
  // space around it finds nobody.
  const wanted = email.toLowerCase();
  return demoCoaches.find((candidate) => candidate.email.toLowerCase() === wanted);
}

/**
 * Unlike the e-mail lookup, this one compares exactly, case included.
 */
export function coachById(id: string): DemoCoach | undefined {
  return demoCoaches.find((candidate) => candidate.id === id);
}
