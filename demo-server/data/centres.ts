/*
 * Supplies the demo centres a coach belongs to, the front permissions of a centre and the policies
 * granted to a coach. Memberships and permissions are built as new records on each call, while
 * policies come straight from constant tables. The tables are linked only by id strings: a centre
 * id used in a membership appears again in the permission and frozen-role checks, so a changed id
 * has to be changed in all of them.
 */
import { FrontPermissionDto } from '../../src/businessapi/model/front_permission_dto';
import { InstitutionType } from '../../src/businessapi/model/institution_type';
import { RoleDto } from '../../src/businessapi/model/role_dto';
import { TenantFrontPermissionDto } from '../../src/businessapi/model/tenant_front_permission_dto';
import { TenantState } from '../../src/businessapi/model/tenant_state';
import { TenantType } from '../../src/businessapi/model/tenant_type';
import { UserState } from '../../src/businessapi/model/user_state';
import { UserTenantDto } from '../../src/businessapi/model/user_tenant_dto';

// The demo centres and each coach's membership of them.

const centreCoach = new RoleDto({ name: 'Coach', displayName: '训练师', id: 'role-coach' });
/**
 * One role object serves each membership that names it, so treat it as read-only.
 */
const centreLead = new RoleDto({ name: 'CenterLead', displayName: '中心主管', id: 'role-lead' });

/**
 * Holds just what differs between memberships; the remaining fields of the record are the same for
 * all and are set in `membership`.
 */
interface Membership {
  centreId: string;
  name: string;
  displayName: string;
  /**
   * Counts as Center when left out. The allowed names are the keys of `tenantTypes`, so a new kind
   * is added there first.
   */
  type?: keyof typeof tenantTypes;
  /**
   * Describes the coach's standing in the centre, not the centre itself: with 'Invalid' the
   * centre's own `tenantState` still says Effective. Left out, it means Effective.
   */
  userState?: 'Effective' | 'Invalid';
  roles: RoleDto[];
}

const tenantTypes = { Center: TenantType.Center, Enterprise: TenantType.Enterprise, Area: TenantType.Area };

/**
 * The QR number is cut from the end of the centre id: an id ending in "7c1001" gives "QR1001". Two
 * coaches of one centre therefore get the same number, and also the same record `id`, with
 * `userId` telling them apart.
 */
function membership(userId: string, m: Membership): UserTenantDto {
  return new UserTenantDto({
    id: m.centreId,
    name: m.name,
    displayName: m.displayName,
    qrNum: `QR${m.centreId.slice(-4).toUpperCase()}`,
    isShowQvLogo: true,
    isShowCenterLogo: true,
    institutionType: InstitutionType.Education_CHN,
    type: tenantTypes[m.type ?? 'Center'],
    userId,
    state: m.userState === 'Invalid' ? UserState.Invalid : UserState.Effective,
    tenantState: TenantState.Effective,
    roles: m.roles,
    timesSetting: true,
    medicalPublicWithName: false,
    qrtReminderAmount: 5,
    zoltContactReminderAmount: 2.5,
    zoltContactReminderTimes: 3,
    zoltReminderAmount: 10,
  });
}

/** Each coach's centres, in the order the server lists them. */
export const centresOfCoach: Record<string, (userId: string) => UserTenantDto[]> = {
  'coach-lin': (userId) => [
    membership(userId, {
      centreId: 'c0a8f1e2-0001-4c1b-9a11-5d3e2b7c1001',
      name: 'shanghai-xuhui',
      displayName: '上海徐汇中心',
      roles: [centreCoach],
    }),
    membership(userId, {
      centreId: 'c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002',
      name: 'hangzhou-binjiang',
      displayName: '杭州滨江中心',
      roles: [centreCoach, centreLead],
    }),
    membership(userId, {
      centreId: 'c0a8f1e2-0003-4c1b-9a11-5d3e2b7c1003',
      name: 'suzhou-gongyeyuan',
      displayName: '苏州工业园中心',
      userState: 'Invalid',
      roles: [centreCoach],
    }),
    membership(userId, {
      centreId: 'c0a8f1e2-0004-4c1b-9a11-5d3e2b7c1004',
      name: 'tarvix-east',
      displayName: '华东区域',
      type: 'Area',
      roles: [centreLead],
    }),
  ],
  'coach-zhou': (userId) => [
    membership(userId, {
      centreId: 'c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002',
      name: 'hangzhou-binjiang',
      displayName: '杭州滨江中心',
      roles: [centreCoach],
    }),
  ],
  'coach-zheng': (userId) => [
    membership(userId, {
      centreId: 'c0a8f1e2-0001-4c1b-9a11-5d3e2b7c1001',
      name: 'shanghai-xuhui',
      displayName: '上海徐汇中心',
      roles: [centreCoach],
    }),
    membership(userId, {
      centreId: 'c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002',
      name: 'hangzhou-binjiang',
      displayName: '杭州滨江中心',
      roles: [centreCoach],
    }),
  ],
  'coach-he': (userId) => [
    membership(userId, {
      centreId: 'c0a8f1e2-0003-4c1b-9a11-5d3e2b7c1003',
      name: 'suzhou-gongyeyuan',
      displayName: '苏州工业园中心',
      userState: 'Invalid',
      roles: [centreCoach],
    }),
  ],
};

/**
 * Position matters, since ids are numbered from it: inserting an entry in the middle renumbers
 * those after it. Nesting comes from `parent` alone, not from the dots in a name, and the parent
 * must be in the same tree, or the child would point at "fp-0", which no entry has.
 */
const permissionTree: { name: string; displayName: string; parent?: string }[] = [
  { name: 'Menu.TrainingCenter', displayName: '学习' },
  { name: 'Menu.TrainingManagement', displayName: '训练管理' },
  {
    name: 'Menu.TrainingManagement.TrainingPlanList',
    displayName: '训练',
    parent: 'Menu.TrainingManagement',
  },
  { name: 'Menu.TrainingManagement.GroupList', displayName: '班级', parent: 'Menu.TrainingManagement' },
  { name: 'Menu.PersonalCenter.PersonalSettings', displayName: '我的' },
  { name: 'Training.Photo.Upload', displayName: '上传训练照片' },
];

// 徐汇 shows children by name and number and counts class hours; 滨江 does neither.
const lessonPermissions: { name: string; displayName: string; parent?: string }[] = [
  { name: 'subject1.name', displayName: '儿童姓名' },
  { name: 'subject1.medicalNumber', displayName: '儿童编号' },
  { name: 'qrt1.timesSetting', displayName: '课时设置' },
];

/** A centre's front permissions: the whole tree, each switched on. */
export function frontPermissionsOf(tenantId: string): TenantFrontPermissionDto[] {
  // The extra entries go at the end, so the six common ones keep fp-1 to fp-6 in every centre and
  // the additions become fp-7 to fp-9.
  const tree =
    tenantId === 'c0a8f1e2-0001-4c1b-9a11-5d3e2b7c1001'
      ? [...permissionTree, ...lessonPermissions]
      : permissionTree;
  // Ids are the index plus one: the training plan list at index 2 is "fp-3", and its parent at
  // index 1 is found by name and becomes "fp-2". These repeat across centres, so the outer
  // record's id also carries the tenant id.
  return tree.map(
    (entry, index) =>
      new TenantFrontPermissionDto({
        tenantId,
        frontPermissionId: `fp-${index + 1}`,
        frontPermission: new FrontPermissionDto({
          name: entry.name,
          displayName: entry.displayName,
          type: 'Menu',
          ticked: true,
          explainEffects: [],
          parentId: entry.parent ? `fp-${tree.findIndex((p) => p.name === entry.parent) + 1}` : undefined,
          checkInUse: false,
          sortOrder: index,
          id: `fp-${index + 1}`,
        }),
        isEnabled: true,
        id: `${tenantId}-fp-${index + 1}`,
      }),
  );
}

/** The policies each demo coach holds: every menu of the home page. */
export const grantedPolicies: Record<string, boolean> = {
  'Menu.TrainingCenter': true,
  'Menu.TrainingManagement.TrainingPlanList': true,
  'Menu.TrainingManagement.GroupList': true,
  'Menu.PersonalCenter.PersonalSettings': true,
};

/** Coaches whose policies differ: the class menu is sent, but as not granted. */
const policiesOfCoach: Record<string, Record<string, boolean>> = {
  'coach-zhou': { ...grantedPolicies, 'Menu.TrainingManagement.GroupList': false },
};

export function grantedPoliciesOf(coachId: string): Record<string, boolean> {
  // A coach without an entry, even an unknown one, gets the shared default table itself and not a
  // copy, so callers must not write to the result.
  return policiesOfCoach[coachId] ?? grantedPolicies;
}

/** Centres where a coach's role is frozen: the business server refuses to work there (403). */
const frozenRoles: Record<string, readonly string[]> = {
  'coach-zheng': ['c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002'],
};

export function isRoleFrozen(coachId: string, centreId: string | undefined): boolean {
  // With no centre chosen nothing is frozen, and a coach without an entry has an empty list. For
  // 'coach-zheng' the centre ending in 1002 gives true and the one ending in 1001 gives false.
  return centreId !== undefined && (frozenRoles[coachId] ?? []).includes(centreId);
}
