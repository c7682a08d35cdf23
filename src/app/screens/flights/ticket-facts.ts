import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The sample ticket's facts: stops and cabin, baggage, travel time. */
@Component({
  selector: 'app-ticket-facts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="facts">
      @for (line of lines; track line) {
        <span>{{ line }}</span>
      }
    </p>
  `,
  styles: `
    .facts {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      margin: 0;
      font-size: 13px;
      line-height: 1.5;
      color: var(--ion-color-medium-shade, #808289);
    }
  `,
})
export class TicketFacts {
  readonly lines = ['1 stop | Economy', '7kg handbagage | 2x22kg', '6hrs 40min 23s'];
}
