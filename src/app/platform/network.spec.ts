import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { NativeNetworkInfo } from './network';

describe('NativeNetworkInfo at a cold start', () => {
  function plugin(status: Promise<ConnectionStatus>) {
    let report: (s: ConnectionStatus) => void = () => undefined;
    const fake = {
      getStatus: () => status,
      addListener: (_e: string, listener: (s: ConnectionStatus) => void) => {
        report = listener;
        return Promise.resolve({ remove: async () => undefined });
      },
    } as unknown as Pick<NetworkPlugin, 'getStatus' | 'addListener'>;
    return { fake, report: (s: ConnectionStatus) => report(s) };
  }

  it('reads the real status before the app goes on: offline is "none", not "unknown"', async () => {
    const { fake } = plugin(Promise.resolve({ connected: false, connectionType: 'none' }));
    const info = new NativeNetworkInfo(fake);
    await info.ready();
    expect(info.connectionType()).toBe('none');
  });

  it('a report that comes before the first read is kept', async () => {
    let answer!: (s: ConnectionStatus) => void;
    const { fake, report } = plugin(new Promise((r) => (answer = r)));
    const info = new NativeNetworkInfo(fake);
    report({ connected: true, connectionType: 'wifi' });
    answer({ connected: false, connectionType: 'none' });
    await info.ready();
    expect(info.connectionType()).toBe('wifi');
  });

  it('a plugin that never answers does not hold the start', async () => {
    vi.useFakeTimers();
    try {
      const { fake } = plugin(new Promise(() => undefined));
      const info = new NativeNetworkInfo(fake);
      const ready = info.ready();
      vi.advanceTimersByTime(1000);
      await ready;
      expect(info.connectionType()).toBe('unknown');
    } finally {
      vi.useRealTimers();
    }
  });
});
