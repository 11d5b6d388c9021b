/*
 * Pins the paths an uncaught error can take through reportError: to the host over the errors
 * channel, to the debug print when that call fails, or straight to the print in standalone mode. A
 * fake host records the calls and a replaced debug print collects the lines, so each test sees
 * both sides. The host must be installed before the report is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../dev/host/fake-host';
import { reportError } from './error-reporter';

describe('reportError', () => {
  // The standalone switch and the host outlive a test, so both are put back; otherwise the last
  // test's mode would leak.
  afterEach(() => {
    setBuildSwitches({ standalone: false });
    withoutHost();
  });

  it('sends the error text and the stack text to "trackError"', async () => {
    const host = withFakeHost();
    const error = new Error('boom');
    await reportError(error, 'stack-line');
    expect(host.calls).toEqual([
      {
        channel: 'com.skyvane/errors',
        method: 'trackError',
        args: { error: 'Error: boom', stackTrace: 'stack-line' },
      },
    ]);
  });

  it.each([
    [
      'the host answers with an error',
      (host: FakeHost) => host.handle('com.skyvane/errors', 'trackError', { error: { code: '500' } }),
    ],
    ['the host has no handler', (host: FakeHost) => host.unhandle('com.skyvane/errors', 'trackError')],
  ])('prints the error and the failure when %s', async (_, prepare) => {
    const host = withFakeHost();
    prepare(host);
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    // The report resolves even though the call failed: a rejection here would itself be an
    // uncaught error.
    await expect(reportError(new Error('boom'))).resolves.toBeUndefined();
    expect(lines[0]).toBe('Error: boom');
    // One line for the error, then one for the failure.
    expect(lines).toHaveLength(2);
  });

  it('prints instead of calling the host in standalone mode', async () => {
    const host = withFakeHost();
    setBuildSwitches({ standalone: true });
    const print = vi.fn();
    setDebugPrint(print);
    await reportError(new Error('alone'));
    expect(host.calls).toEqual([]);
    expect(print).toHaveBeenCalledWith('Error: alone');
  });
});
