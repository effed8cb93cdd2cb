/*
 * Defines the sign-up record, from contact details and passwords to the nested profile. The two
 * bare imports load the modules for RegisterType and UserProfileRegistDto, which the field table
 * refers to only by their string names.
 */
import { defineRecord, t } from '../model_core';
import './register_type';
import './user_profile_regist_dto';

/** A whole account sign-up. */
export const AccountRegisterModel = defineRecord(
  'AccountRegisterModel',
  {
    phone: t.text,
    countryCode: t.text,
    email: t.text,
    userName: t.text,
    password: t.text,
    confirmPassword: t.text,
    useWebPassword: t.bool,
    webUserId: t.text,
    licenseConfirm: t.bool,
    registerType: t.enm('RegisterType'),
    profile: t.rec('UserProfileRegistDto'),
    token: t.text,
    code: t.text,
  },
  { masked: ['confirmPassword', 'code'] },
);
export type AccountRegisterModel = InstanceType<typeof AccountRegisterModel>;

declare module '../model_core' {
  interface TarvixTypes {
    AccountRegisterModel: AccountRegisterModel;
  }
}
