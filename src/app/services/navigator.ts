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

  forward(path: string): Promise<boolean> {
    return this.nav.navigateForward(address(path)).catch(() => false);
  }

  root(path: string, options?: { animated?: boolean }): Promise<boolean> {
    return this.nav.navigateRoot(address(path), options).catch(() => false);
  }

  /** Back to an address: that screen again when it is on the stack, else built anew. */
  backTo(path: string): Promise<boolean> {
    return this.nav.navigateBack(address(path)).catch(() => false);
  }

  /** One step back in the navigation history. */
  back(): void {
    this.nav.back();
  }
}
