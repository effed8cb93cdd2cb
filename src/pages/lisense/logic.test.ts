/*
 * Checks acceptedRoute against a fixed set of three route names: a redirect comes back whole,
 * query included, when its name is known, otherwise '/' comes back.
 */
import { describe, expect, it } from 'vitest';
import { acceptedRoute } from './logic';

describe('the route after acceptance', () => {
  const routes = new Set(['/', '/login', '/punch']);
  it.each([
    ['/', '/'],
    ['/login', '/login'],
    ['/punch?userOfflinePlanId=1&num=2', '/punch?userOfflinePlanId=1&num=2'],
    ['/unknown', '/'],
    ['https://evil.example/', '/'],
    ['', '/'],
  ])('redirect %j opens %j', (redirect, route) => {
    expect(acceptedRoute(redirect, (name) => routes.has(name))).toBe(route);
  });
});
