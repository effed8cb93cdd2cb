/*
 * Describes an institution by id and name, its balance and reminder amount as real numbers, an end
 * time, and enums for contract state and tenant type.
 */
import { defineRecord, t } from '../model_core';
import './tenant_contract_state';
import './tenant_type';

export const InstitutionDto = defineRecord('InstitutionDto', {
  displayName: t.text,
  balance: t.real,
  endTime: t.date,
  contractState: t.enm('TenantContractState'),
  tenantType: t.enm('TenantType'),
  qrtReminderAmount: t.real,
  id: t.text,
});
export type InstitutionDto = InstanceType<typeof InstitutionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    InstitutionDto: InstitutionDto;
  }
}
