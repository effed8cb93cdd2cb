/*
 * Gives TypeScript callers the types of the plain script that parses record models, builds their
 * readers and offers them as bundler plugins.
 */
import type { Plugin as VitePlugin } from 'vite';
import type { Plugin as EsbuildPlugin } from 'esbuild';

export interface RecordModel {
  binding: string;
  typeName: string;
  fields: { key: string; kind: string; type?: string }[];
  /**
   * Holds the keys of both required and requiredOnRead.
   */
  required: string[];
  notRead: string[];
}
export function recordModels(source: string, fileName?: string): RecordModel[];
export function signatureOf(model: RecordModel): string;
export function signatureHash(text: string): string;
export function modelReadersCode(source: string, fileName: string): string;
export function modelReaders(): VitePlugin;
export function modelReadersEsbuild(): EsbuildPlugin;
