import type { ApiRouter } from '../router';

/** Registers every area's operations; each area of the servers gets its own file beside this one. */
export function addAreas(_router: ApiRouter): void {}
