import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap, timer } from 'rxjs';

/**
 * Loads every screen's code ahead, but only once the first screen has had its turn on the
 * main thread, so the preloading never delays the first paint.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly started = timer(1500);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.started.pipe(switchMap(() => load()));
  }
}
