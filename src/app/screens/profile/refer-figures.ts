import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The tilted percentages scattered above the referral card; decoration only. */
@Component({
  selector: 'app-refer-figures',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="figures" aria-hidden="true">
      <span class="f3">3%</span>
      <span class="f5">5%</span>
      <span class="f10">10%</span>
    </div>
  `,
  styles: `
    .figures {
      position: relative;
      height: 56px;
    }
    span {
      position: absolute;
      font-weight: 800;
      color: var(--ion-color-primary);
    }
    .f3 {
      right: 120px;
      top: 22px;
      font-size: 18px;
      transform: rotate(-18deg);
    }
    .f5 {
      right: 64px;
      top: 4px;
      font-size: 24px;
      transform: rotate(12deg);
    }
    .f10 {
      right: 8px;
      top: 26px;
      font-size: 30px;
      transform: rotate(-10deg);
    }
  `,
})
export class ReferFigures {}
