/*
 * Declares the second step of a sign-in without password, with the token to check beside the same
 * way, user name and loginBindToken as in PasswordlessLoginInputDto. It also carries the product
 * of origin and four fields about an inviter. LoginBindToken is masked in both records, so the two
 * lists should stay in step.
 */
import { defineRecord, t } from '../model_core';
import './passwordless_login_support_type';
import './product_type';

/** What validates a sign-in without password; here the way is optional. */
export const PasswordlessLoginValidationInputDto = defineRecord(
  'PasswordlessLoginValidationInputDto',
  {
    type: t.enm('PasswordlessLoginSupportType'),
    userName: t.text,
    token: t.text,
    clientId: t.text,
    loginBindToken: t.text,
    originProductType: t.enm('ProductType'),
    inviterTenantId: t.text,
    inviterId: t.text,
    inviterCountryCode: t.text,
    inviterPhone: t.text,
  },
  { masked: ['loginBindToken'] },
);
export type PasswordlessLoginValidationInputDto = InstanceType<typeof PasswordlessLoginValidationInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PasswordlessLoginValidationInputDto: PasswordlessLoginValidationInputDto;
  }
}
