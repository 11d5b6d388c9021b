import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Flavor, setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../dev/host/fake-host';
import { main, toolkitErrorHook } from './start-up';

let host: FakeHost;

beforeEach(() => {
  host = withFakeHost();
});

afterEach(() => {
  setBuildSwitches({ flavor: 'prod', standalone: false });
  withoutHost();
  setDebugPrint((line) => console.log(line));
});

function Broken(): never {
  throw new Error('build failed');
}

describe('main', () => {
  it('runs its steps in order and initialises the security plug-in with the environment and version', async () => {
    const steps: string[] = [];
    await main({
      setupInjectors: async () => {
        steps.push('registry');
      },
      packageVersion: async () => {
        steps.push('version');
        return '4.2.0';
      },
      render: () => {
        steps.push(`render after ${host.calls.length} host call`);
      },
    });
    expect(steps).toEqual(['registry', 'version', 'render after 1 host call']);
    expect(host.calls).toEqual([
      { channel: 'fshape', method: 'initialize', args: { environment: 'prod', versionName: '4.2.0' } },
    ]);
  });

  it('never renders when the security plug-in cannot be initialised', async () => {
    host.unhandle('fshape', 'initialize');
    let rendered = false;
    await expect(
      main({
        setupInjectors: async () => {},
        packageVersion: async () => '1',
        render: () => (rendered = true),
      }),
    ).rejects.toThrow();
    expect(rendered).toBe(false);
  });
});

describe('toolkitErrorHook', () => {
  it.each([
    ['prod', 1],
    ['qa', 0],
    ['staging', 0],
    ['dev', 0],
  ] as const)(
    'in the %s flavour, a build error makes %i "trackError" call',
    async (flavor: Flavor, count) => {
      setBuildSwitches({ flavor });
      const dumped: string[] = [];
      setDebugPrint((line) => dumped.push(line));
      const onToolkitError = toolkitErrorHook();
      // React hands the errors it catches while rendering to the hook given to the root.
      // Outside act(), as in the app: act() would rethrow the error instead.
      const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const previous = actFlag.IS_REACT_ACT_ENVIRONMENT;
      actFlag.IS_REACT_ACT_ENVIRONMENT = false;
      let caught = 0;
      const root = createRoot(document.createElement('div'), {
        onUncaughtError: (error, info) => {
          caught++;
          onToolkitError(error, info);
        },
      });
      root.render(<Broken />);
      await vi.waitFor(() => expect(caught).toBe(1));
      root.unmount();
      actFlag.IS_REACT_ACT_ENVIRONMENT = previous;
      await Promise.resolve();
      const reports = host.calls.filter((call) => call.method === 'trackError');
      expect(reports).toHaveLength(count);
      if (count) expect(reports[0]?.args).toMatchObject({ error: 'Error: build failed' });
      else expect(dumped.join('\n')).toContain('build failed');
    },
  );
});
