import { Pipe, PipeTransform } from '@angular/core';
import { backgroundOf } from './fallback-picture';
import { money } from './money';
import { pictureOrPlaceholder } from './picture';

/** A price as the screens show it: `{{ tour.adult | money }}`. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: unknown): string {
    return money(value);
  }
}

/** A picture address, or the placeholder when there is none: `[src]="row.picture | picture"`. */
@Pipe({ name: 'picture' })
export class PicturePipe implements PipeTransform {
  transform(address: string | null | undefined): string {
    return pictureOrPlaceholder(address);
  }
}

/** A background picture with the placeholder behind it: `[style.background-image]="address | background"`. */
@Pipe({ name: 'background' })
export class BackgroundPipe implements PipeTransform {
  transform(address: string): string {
    return backgroundOf(address);
  }
}
