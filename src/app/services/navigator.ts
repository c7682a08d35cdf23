import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Screens open one another by path only; "x" and "/x" are the same address. */
export function address(path: string): string {
  return path.startsWith('/') ? path : '/' + path;
}

/**
 * Forward, root and back navigation by path. An address the route table does not know
 * opens nothing and leaves the current screen as it is.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly nav = inject(NavController);
  /** The address of the last root navigation, until its screen has been entered. */
  private rootTarget: string | null = null;

  forward(path: string): Promise<boolean> {
    this.rootTarget = null;
    return this.nav.navigateForward(address(path)).catch((e: unknown) => this.failed(e));
  }

  root(path: string, options?: { animated?: boolean }): Promise<boolean> {
    this.rootTarget = address(path);
    return this.nav.navigateRoot(address(path), options).catch((e: unknown) => this.failed(e));
  }

  /** Back to an address: that screen again when it is on the stack, else built anew. */
  backTo(path: string): Promise<boolean> {
    this.rootTarget = null;
    return this.nav.navigateBack(address(path)).catch((e: unknown) => this.failed(e));
  }

  /** One step back: the screen below on the stack is shown again; at the bottom nothing happens. */
  back(): void {
    this.rootTarget = null;
    // The kit's stack, not the browser history: a screen that was left by a back or root
    // navigation is not brought back by a later press.
    void this.nav.pop().catch((e: unknown) => this.failed(e));
  }

  private failed(e: unknown): false {
    console.warn('navigation', e);
    return false;
  }

  /**
   * True once when a screen is entered by a root navigation to its address. The kit keeps a
   * screen that is still on the stack instead of building it anew; a screen whose build step
   * matters asks this on entry to treat such a root navigation as a new build.
   */
  arrivedAsRoot(path: string): boolean {
    if (this.rootTarget !== address(path)) return false;
    this.rootTarget = null;
    return true;
  }
}
