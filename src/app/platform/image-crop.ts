import { createEnvironmentInjector, EnvironmentInjector, inject, Injector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { CropOutcome } from './crop-view';
import { FileRead } from './file-read';
import { ImageCrop } from './interfaces';
export { ImageCrop };

/**
 * The crop runs in the web view on the phone and in a browser alike; only where the cut is kept
 * differs.
 */
abstract class WebViewImageCrop extends ImageCrop {
  private readonly injector = inject(Injector);
  private readonly files = inject(FileRead);

  protected abstract keep(cut: Blob): Promise<string>;

  async crop(address: string, quality: number): Promise<string> {
    // The cropper's code is loaded on first use only.
    const [{ CropView }, modals] = await Promise.all([
      import('./crop-view'),
      // Provided on first use: the start-up providers leave it out.
      import('@ionic/angular/modal-controller').then((m): ModalController =>
        createEnvironmentInjector([m.ModalController], this.injector.get(EnvironmentInjector)).get(
          m.ModalController,
        ),
      ),
    ]);
    let settle!: (outcome: CropOutcome) => void;
    const outcome = new Promise<CropOutcome>((resolve) => (settle = resolve));
    const modal = await modals.create({
      component: CropView,
      cssClass: 'crop-modal',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Crop the picture' },
      componentProps: { imageURL: this.files.displayable(address), quality, finish: settle },
    });
    void modal.onDidDismiss().then(() => settle({ failed: 'closed' }));
    await modal.present();
    const result = await outcome;
    void modal.dismiss().catch(() => undefined);
    if ('failed' in result) throw new Error(`crop: ${result.failed}`);
    return this.keep(result.blob);
  }
}

/** The cut goes to the app's cache folder as a file. */
export class NativeImageCrop extends WebViewImageCrop {
  protected async keep(cut: Blob): Promise<string> {
    const data = await base64Of(cut);
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: `crop-${Date.now()}.jpg`,
      data,
      directory: Directory.Cache,
    });
    return uri;
  }
}

/** The cut stays in memory, addressed by an object URL. */
export class BrowserImageCrop extends WebViewImageCrop {
  protected async keep(cut: Blob): Promise<string> {
    return URL.createObjectURL(cut);
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
