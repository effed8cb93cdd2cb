/*
 * Adds the two routes that hand out tokens to the demo server's router: one takes an e-mail and
 * password, the other a refresh token. Both read the JSON body into a model, check the client id,
 * and turn what demo.sessions issues into the same LoginToken answer. They are registered as
 * anonymous, since a caller here has no valid access token yet or no longer.
 */
import { DateTime } from '../../src/apicore/date_time';
import { LoginToken } from '../../src/tarvixapi/model/login_token';
import { PasswordLoginModel } from '../../src/tarvixapi/model/password_login_model';
import { RefreshTokenInputDto } from '../../src/tarvixapi/model/refresh_token_input_dto';
import { coachByEmail } from '../data/coaches';
import { sendError, sendJson } from '../http_json';
import type { ApiRouter } from '../router';
import type { IssuedTokens } from '../sessions';
import { readJsonObject } from './request_body';

// Sign-in and token refresh of the product server. Neither answer nor failure ever repeats a password or a
// token that was sent.

export const appClientId = 'rdnnwg-laclwm';

/**
 * The access token goes out twice, bare and with its "Bearer " prefix ready for the Authorization
 * header. The expiry sent is the access token's; none is given for the refresh token.
 */
function loginToken(tokens: IssuedTokens): LoginToken {
  return new LoginToken({
    token: tokens.accessToken,
    tokenType: 'Bearer',
    expire: DateTime.fromEpochMs(tokens.accessExpiresAt),
    refreshToken: tokens.refreshToken,
    headerToken: `Bearer ${tokens.accessToken}`,
  });
}

export function addAccountArea(router: ApiRouter): void {
  router.add(
    'POST',
    '/api/tarvix/account/login',
    async ({ req, res, demo }) => {
      const input = PasswordLoginModel.fromJson(await readJsonObject(req));
      if (!input || input.clientId !== appClientId) {
        return sendError(res, 400, 'InvalidRequest', '请求无效');
      }
      // An unknown e-mail and a wrong password end in the same answer, so the reply does not tell
      // which of the two was wrong.
      const coach = coachByEmail(input.username ?? '');
      if (!coach || coach.password !== input.password) {
        return sendError(res, 400, 'InvalidCredentials', '邮箱或密码错误');
      }
      sendJson(res, 200, loginToken(demo.sessions.issue(coach.id)));
    },
    { anonymous: true },
  );

  router.add(
    'POST',
    '/api/tarvix/account/refreshToken',
    async ({ req, res, demo }) => {
      const input = RefreshTokenInputDto.fromJson(await readJsonObject(req));
      // An absent or empty refresh token is not passed to rotate(); it leaves tokens undefined and
      // gets the same 401 as a token that rotate() refuses.
      const tokens = input?.refreshToken ? demo.sessions.rotate(input.refreshToken) : undefined;
      if (!input || input.clientId !== appClientId || !tokens) {
        return sendError(res, 401, 'InvalidRefreshToken', '登录已过期，请重新登录');
      }
      sendJson(res, 200, loginToken(tokens));
    },
    { anonymous: true },
  );
}
