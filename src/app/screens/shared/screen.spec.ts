import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Reply } from '../../testing/fake-server';
import { screenTestBed, settle } from '../../testing/test-bed';
import { useScreen } from './screen';

@Component({ template: '' })
class ListScreen {
  readonly screen = useScreen({ load: () => this.getList() });
  readonly rows = signal<unknown[]>([]);
  readonly shown: string[] = [];

  getList(): void {
    void this.screen.call.get('list', null, {
      onSuccess: (answer) => this.rows.set(answer['data'] as unknown[]),
    });
  }

  save(): void {
    void this.screen.call.post('save', {}, { onSuccess: () => this.shown.push('saved') });
  }
}

describe('screen kit', () => {
  describe('the data load', () => {
    async function startWith(reply: Reply, online = true) {
      const bed = screenTestBed({ list: reply, save: { status: 'SUCCESS' } });
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      if (!online) bed.f.network.type = 'none';
      const fixture = TestBed.createComponent(ListScreen);
      fixture.componentInstance.screen.load();
      await settle();
      /** The network comes back and the watcher's poll sees it. */
      const reconnect = async () => {
        bed.f.network.type = 'wifi';
        vi.advanceTimersByTime(1000);
        await settle();
      };
      return { ...bed, screen: fixture.componentInstance, reconnect };
    }
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    const loads = (requests: { url: string }[]) => requests.filter((r) => r.url.endsWith('/list')).length;

    it('online at the start: loaded at once, no alert', async () => {
      const t = await startWith({ status: 'SUCCESS', data: [1] });
      expect(loads(t.requests)).toBe(1);
      expect(t.f.alerts.made).toEqual([]);
    });

    it('offline at the start: the alert, nothing sent, the load once the network is back', async () => {
      const t = await startWith({ status: 'SUCCESS', data: [1] }, false);
      expect(t.requests).toEqual([]);
      expect(t.f.alerts.made.map((a) => a.options)).toEqual([
        { subHeader: 'No Internet Connection', message: 'Please try again...' },
      ]);
      await t.reconnect();
      expect(loads(t.requests)).toBe(1);
      expect(t.screen.rows()).toEqual([1]);
    });
  });

  it('an answer that comes after the screen is gone is still handled', async () => {
    const bed = screenTestBed({ save: { status: 'SUCCESS', message: 'Saved' } });
    const fixture = TestBed.createComponent(ListScreen);
    const screen = fixture.componentInstance;
    const release = bed.server.hold();
    screen.save();
    fixture.destroy();
    release();
    await settle();
    expect(screen.shown).toEqual(['saved']);
    vi.unstubAllGlobals();
  });
});
