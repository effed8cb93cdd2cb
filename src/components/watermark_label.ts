/** How many copies of the label the watermark lays out. */
export const waterMarkCopies = 50;

function textAt(record: unknown, key: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function recordAt(record: unknown, key: string): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  return (record as Record<string, unknown>)[key];
}

/** The coach's name, " - " and the current centre's display name, each with its own fallback. */
export function waterMarkLabel(userInfo: unknown): string {
  const name = textAt(recordAt(userInfo, 'staff'), 'name') ?? 'no userName name';
  const centre = textAt(recordAt(userInfo, 'current'), 'displayName') ?? 'no tenantName';
  return `${name} - ${centre}`;
}
