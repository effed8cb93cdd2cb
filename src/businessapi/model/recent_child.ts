/*
 * Describes a child by id, name, picture and outpatient number, together with an operate value
 * that is kept as free text, not an enum.
 */
import { defineRecord, t } from '../model_core';

/** One entry of recent children. */
export const RecentChild = defineRecord('RecentChild', {
  childId: t.text,
  childName: t.text,
  operate: t.text,
  picture: t.text,
  outpatientNumber: t.text,
});
export type RecentChild = InstanceType<typeof RecentChild>;

declare module '../model_core' {
  interface BusinessTypes {
    RecentChild: RecentChild;
  }
}
