/*
 * Wraps a single list of texts in a named record, so that it can be referred to by name like the
 * other models.
 */
import { defineRecord, t } from '../model_core';

/** Carries a list of enterprise texts. */
export const EnterpriseSearchList = defineRecord('EnterpriseSearchList', {
  enterprises: t.textList,
});
export type EnterpriseSearchList = InstanceType<typeof EnterpriseSearchList>;

declare module '../model_core' {
  interface BusinessTypes {
    EnterpriseSearchList: EnterpriseSearchList;
  }
}
