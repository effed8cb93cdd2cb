/*
 * Pairs an id with a remark; the record itself does not say what kind of item the id belongs to.
 */
import { defineRecord, t } from '../model_core';

export const UpdateRemarkDto = defineRecord('UpdateRemarkDto', {
  remark: t.text,
  id: t.text,
});
export type UpdateRemarkDto = InstanceType<typeof UpdateRemarkDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateRemarkDto: UpdateRemarkDto;
  }
}
