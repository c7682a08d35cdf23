import { Directive, ElementRef, inject } from '@angular/core';
import { PLACEHOLDER_PICTURE, pictureOrPlaceholder } from './picture';

/** A server picture that fails to load shows the placeholder instead of a broken picture. */
@Directive({
  selector: 'img[appFallbackPicture]',
  host: { '(error)': 'failed()' },
})
export class FallbackPicture {
  private readonly img: HTMLImageElement = inject(ElementRef).nativeElement;

  failed(): void {
    if (!this.img.src.endsWith(PLACEHOLDER_PICTURE)) this.img.src = PLACEHOLDER_PICTURE;
  }
}

/** A server picture as a CSS background, over the placeholder for when it is missing or fails. */
export function backgroundOf(address: string): string {
  const placeholder = `url(${JSON.stringify(PLACEHOLDER_PICTURE)})`;
  return address ? `url(${JSON.stringify(pictureOrPlaceholder(address))}), ${placeholder}` : placeholder;
}
