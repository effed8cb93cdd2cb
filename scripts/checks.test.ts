// The type check, lint, format and layer rules run with the tests, so a red CI names them like any test.
import { spawnSync } from 'node:child_process';
import { describe, expect, test } from 'vitest';

function run(command: string, args: string[]): { status: number | null; output: string } {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}`.trim() };
}

describe.concurrent('source checks', () => {
  test.each([
    ['type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
    ['lint', 'npx', ['eslint', '.']],
    ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
    ['layer rule', 'npm', ['run', '--silent', 'lint:layers']],
  ])(
    '%s passes',
    (_name, command, args) => {
      const { status, output } = run(command, args);
      expect(status, output).toBe(0);
    },
    240_000,
  );
});
