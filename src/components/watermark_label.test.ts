/*
 * Checks the watermark text for missing, partial and complete user information: each half falls
 * back by itself, and a centre's `name` does not stand in for an absent `displayName`, so "bj-01"
 * stays out of the label.
 */
import { describe, expect, it } from 'vitest';
import { waterMarkLabel } from './watermark_label';

describe('waterMarkLabel', () => {
  it.each([
    ['no user information yet', undefined, 'no userName name - no tenantName'],
    ['no staff record, no centre', {}, 'no userName name - no tenantName'],
    [
      'a centre with a name but no display name',
      { staff: { name: '王老师' }, current: { name: 'bj-01' } },
      '王老师 - no tenantName',
    ],
    [
      'a staff record without a name',
      { staff: {}, current: { displayName: '北京中心' } },
      'no userName name - 北京中心',
    ],
    ['both names', { staff: { name: '王老师' }, current: { displayName: '北京中心' } }, '王老师 - 北京中心'],
  ])('%s', (_case, userInfo, label) => {
    expect(waterMarkLabel(userInfo)).toBe(label);
  });
});
