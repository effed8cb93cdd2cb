/*
 * Describes a test location with its contact data, an enabled flag and its centre, given both as
 * tenantId and as a nested TenantDto; id is an integer, while tenantId is text.
 */
import { defineRecord, t } from '../model_core';
import './tenant_dto';

/** One test location of a centre. */
export const TestLocationReturnModel = defineRecord('TestLocationReturnModel', {
  name: t.text,
  location: t.text,
  countryCode: t.text,
  phone: t.text,
  email: t.text,
  isEnabled: t.bool,
  tenantId: t.text,
  tenant: t.rec('TenantDto'),
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.int,
});
export type TestLocationReturnModel = InstanceType<typeof TestLocationReturnModel>;

declare module '../model_core' {
  interface TarvixTypes {
    TestLocationReturnModel: TestLocationReturnModel;
  }
}
