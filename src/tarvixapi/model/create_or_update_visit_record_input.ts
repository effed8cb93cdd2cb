/*
 * Declares a visit record with the inviter's details and one enum, ProductType, loaded by the bare
 * import. Country code and phone are separate text fields, so leading zeros and a plus sign can be
 * kept.
 */
import { defineRecord, t } from '../model_core';
import './product_type';

/** The body of creating or updating a visit record. */
export const CreateOrUpdateVisitRecordInput = defineRecord('CreateOrUpdateVisitRecordInput', {
  inviterId: t.text,
  inviterTenantId: t.text,
  inviterCountryCode: t.text,
  inviterPhone: t.text,
  productType: t.enm('ProductType'),
  pageKey: t.text,
  id: t.text,
});
export type CreateOrUpdateVisitRecordInput = InstanceType<typeof CreateOrUpdateVisitRecordInput>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateVisitRecordInput: CreateOrUpdateVisitRecordInput;
  }
}
