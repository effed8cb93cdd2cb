/**
 * Types the version helpers for TypeScript callers; both throw on unusable versions.
 */
export function versionCode(version: string): number;
export function withVersion(gradle: string, version: string): string;
