/*
 * Pins the line between centre information that may be read as a verdict, even one of no centres,
 * and answers that must fail.
 */
import { describe, expect, it } from 'vitest';
import { checkTenantInfoBody } from './tenant_info_check';

describe('checkTenantInfoBody', () => {
  it.each([
    [
      'a usual answer',
      '{"current":{"id":"a"},"userAllTenant":[{"id":"a","state":"Effective","type":"Center"}]}',
    ],
    ['no centres at all (a verdict)', '{"current":null,"userAllTenant":[]}'],
    ['fields left out', '{"userAllTenant":[]}'],
    ['no body', ''],
  ])('reads %s', (_name, body) => {
    expect(() => checkTenantInfoBody(body)).not.toThrow();
  });

  // An absent current centre is fine, but a missing list is not; within the list, one bad entry
  // such as 5 refuses the whole body.
  it.each([
    ['no list of centres', '{"staff":{}}'],
    ['another object', '{"tenants":"x"}'],
    ['centres as text', '{"userAllTenant":"oops"}'],
    ['a centre that is not an object', '{"userAllTenant":[5]}'],
    ['a centre state of the wrong kind', '{"userAllTenant":[{"id":"a","state":1}]}'],
    ['a current centre as a list', '{"current":[],"userAllTenant":[]}'],
    ['a list instead of the object', '[]'],
    ['an HTML page', '<html><body>Sign in to the network</body></html>'],
    ['a cut answer', '{"current":{"id":"a"},"userAllTen'],
  ])('refuses %s', (_name, body) => {
    // No failure type is named, since the cut answer and the HTML page already fail while being
    // parsed.
    expect(() => checkTenantInfoBody(body)).toThrow();
  });
});
