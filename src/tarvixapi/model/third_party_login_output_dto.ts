/*
 * Combines a registration flag with the login token, bind token and passwordless login data as
 * separate nested records.
 */
import { defineRecord, t } from '../model_core';
import './login_token';
import './login_bind_token';
import './passwordless_login_validation_input_dto';

/**
 * The userInformation field is declared as any, so its shape must be checked before use.
 */
export const ThirdPartyLoginOutputDto = defineRecord('ThirdPartyLoginOutputDto', {
  isRegistered: t.bool,
  loginToken: t.rec('LoginToken'),
  loginBindToken: t.rec('LoginBindToken'),
  userInformation: t.any,
  passwordlessLogin: t.rec('PasswordlessLoginValidationInputDto'),
});
export type ThirdPartyLoginOutputDto = InstanceType<typeof ThirdPartyLoginOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ThirdPartyLoginOutputDto: ThirdPartyLoginOutputDto;
  }
}
