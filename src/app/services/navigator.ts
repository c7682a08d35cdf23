import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from './store';

/** Screens open one another by path only; "x" and "/x" are the same address. */
export function address(path: string): string {
  return path.startsWith('/') ? path : '/' + path;
}

/**
 * Forward, root and back navigation by path. An address the route table does not know
 * opens nothing and leaves the current screen as it is. An answer whose session has ended
 * opens nothing either.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly nav = inject(NavController);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly rootedAgain = new Set<(path: string) => void>();
  /** The address of the last root navigation, until its screen has been entered. */
  private rootTarget: string | null = null;

  forward(path: string): Promise<boolean> {
    if (this.store.inEndedSession) return Promise.resolve(false);
    this.rootTarget = null;
    return this.nav.navigateForward(address(path)).catch((e: unknown) => this.failed(e));
  }

  root(path: string, options?: { animated?: boolean }): Promise<boolean> {
    if (this.store.inEndedSession) return Promise.resolve(false);
    const to = address(path);
    if (this.router.url === to) {
      // The router ignores a navigation to the address on show: its screen hears of it instead.
      for (const step of [...this.rootedAgain]) step(to);
      return Promise.resolve(true);
    }
    this.rootTarget = to;
    return this.nav.navigateRoot(address(path), options).catch((e: unknown) => this.failed(e));
  }

  /** Back to an address: that screen again when it is on the stack, else built anew. */
  backTo(path: string): Promise<boolean> {
    if (this.store.inEndedSession) return Promise.resolve(false);
    this.rootTarget = null;
    return this.nav.navigateBack(address(path)).catch((e: unknown) => this.failed(e));
  }

  /** One step back: the screen below on the stack is shown again; at the bottom nothing happens. */
  back(): void {
    if (this.store.inEndedSession) return;
    this.rootTarget = null;
    // Ionic's stack, not the browser history: a screen that was left by a back or root
    // navigation is not brought back by a later press.
    void this.nav.pop().catch((e: unknown) => this.failed(e));
  }

  private failed(e: unknown): false {
    console.warn('navigation', e);
    return false;
  }

  /** `step` runs when a root navigation asks for the address already shown, until the returned function is called. */
  onRootedAgain(step: (path: string) => void): () => void {
    this.rootedAgain.add(step);
    return () => this.rootedAgain.delete(step);
  }

  /**
   * True once when a screen is entered by a root navigation to its address. Ionic keeps a
   * screen that is still on the stack instead of building it anew; a screen whose build step
   * matters asks this on entry to treat such a root navigation as a new build.
   */
  arrivedAsRoot(path: string): boolean {
    if (this.rootTarget !== address(path)) return false;
    this.rootTarget = null;
    return true;
  }
}
