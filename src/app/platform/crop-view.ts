import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImageCropperComponent } from 'ngx-image-cropper';

/** What the crop screen hands back. */
export type CropOutcome = { blob: Blob } | { failed: string };

/** The cropper over the whole screen, with Cancel and Done. */
@Component({
  selector: 'app-crop-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, ImageCropperComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="crop-cancel" (click)="close({ failed: 'cancelled' })">Cancel</ion-button>
        </ion-buttons>
        <ion-title>Crop</ion-title>
        <ion-buttons slot="end">
          <ion-button class="crop-done" [disabled]="!ready()" (click)="done()">Done</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <image-cropper
        [imageURL]="imageURL"
        [maintainAspectRatio]="true"
        [aspectRatio]="1"
        [autoCrop]="false"
        format="jpeg"
        output="blob"
        [imageQuality]="quality"
        imageAltText="The picture to crop"
        (cropperReady)="ready.set(true)"
        (loadImageFailed)="close({ failed: 'the picture could not be read' })"
      ></image-cropper>
    </ion-content>
  `,
  styles: `
    image-cropper {
      max-height: 100%;
    }
  `,
})
export class CropView {
  // Set by the modal from its component properties before the first check.
  imageURL = '';
  quality = 90;
  /** How the outcome leaves the screen. */
  finish: (outcome: CropOutcome) => void = () => undefined;
  readonly ready = signal(false);
  private readonly cropper = viewChild.required(ImageCropperComponent);

  async done(): Promise<void> {
    try {
      const cut = await this.cropper().crop('blob');
      if (cut?.blob) this.close({ blob: cut.blob });
      else this.close({ failed: 'the picture could not be cut' });
    } catch (e) {
      this.close({ failed: String(e) });
    }
  }

  close(outcome: CropOutcome): void {
    this.finish(outcome);
  }
}
