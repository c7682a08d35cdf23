import { vi } from 'vitest';

/** A deferred promise the test settles by hand. */
export function deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** An overlay element whose creation and presentation the test completes step by step. */
export class FakeOverlay {
  readonly presenting = deferred();
  presented = false;
  dismissed = false;
  removed = false;
  readonly options: unknown;
  constructor(options: unknown) {
    this.options = options;
  }
  present = vi.fn(() => this.presenting.promise.then(() => void (this.presented = true)));
  /** Settles when the overlay has left (Ionic's dismiss event). */
  readonly gone = deferred();
  dismiss = vi.fn(async () => {
    this.dismissed = true;
    this.gone.resolve();
    return true;
  });
  remove = vi.fn(() => {
    this.removed = true;
    this.gone.resolve();
  });
  onDidDismiss = vi.fn(() => this.gone.promise);
  /** On screen: created and presented, not yet dismissed or removed. */
  get up(): boolean {
    return this.presented && !this.dismissed && !this.removed;
  }
}

/** Stands in for an Ionic overlay controller; `finish` lets every pending step complete. */
export class FakeOverlayController {
  readonly made: FakeOverlay[] = [];
  private readonly creations: { d: ReturnType<typeof deferred<FakeOverlay>>; el: FakeOverlay }[] = [];
  auto = false;

  create = vi.fn((options: unknown) => {
    const el = new FakeOverlay(options);
    this.made.push(el);
    if (this.auto) {
      el.presenting.resolve();
      return Promise.resolve(el);
    }
    const d = deferred<FakeOverlay>();
    this.creations.push({ d, el });
    return d.promise;
  });

  /** Completes the creation of overlay i. */
  async created(i: number): Promise<void> {
    await flush();
    this.creations[i].d.resolve(this.creations[i].el);
    await flush();
  }

  /** Completes the presentation of overlay i. */
  presentedAt(i: number): Promise<void> {
    this.made[i].presenting.resolve();
    return flush();
  }

  get upCount(): number {
    return this.made.filter((o) => o.up).length;
  }
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export class FakeToasts {
  readonly shown: {
    message: string;
    cssClass: string;
    header: string;
    duration: number;
    position: string;
  }[] = [];
  create = vi.fn(
    async (o: { message: string; cssClass: string; header: string; duration: number; position: string }) => {
      this.shown.push(o);
      return { present: async () => undefined };
    },
  );
  messages(): string[] {
    return this.shown.map((t) => t.message);
  }
}

/** In-memory phone storage. */
export class MemoryStorage {
  data: Record<string, string> = {};
  writes: string[] = [];
  async readAll() {
    return { ...this.data };
  }
  async set(key: string, value: string) {
    this.writes.push(key);
    this.data[key] = value;
  }
  async remove(key: string) {
    this.writes.push('-' + key);
    delete this.data[key];
  }
}

export class FakeNetwork {
  type = 'wifi';
  connectionType() {
    return this.type;
  }
  ready() {
    return Promise.resolve();
  }
}

/** The navigator as the screens' and the shell's tests see it: every move recorded, none made. */
export function fakeNavigator() {
  return {
    forward: vi.fn(async (_path: string) => true),
    root: vi.fn(async (_path: string, _options?: { animated?: boolean }) => true),
    backTo: vi.fn(),
    back: vi.fn(),
    arrivedAsRoot: vi.fn((_path: string) => false),
    onRootedAgain: vi.fn((_step: (path: string) => void) => () => true),
  };
}
