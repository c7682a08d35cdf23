import { DestroyRef, inject } from '@angular/core';
import { NavigationSkipped, Router } from '@angular/router';
import { address } from '../../services/navigator';

/**
 * Runs `step` when a screen at `path` is opened again while it is already shown: the router
 * skips a navigation to the address it shows, so the screen's enter step does not run, yet the
 * opener may have handed over a new id just before.
 */
export function onOpenedAgain(path: string, step: () => void): void {
  const sub = inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationSkipped && event.url === address(path)) step();
  });
  inject(DestroyRef).onDestroy(() => sub.unsubscribe());
}
