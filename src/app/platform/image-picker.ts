import { ImagePicker } from './interfaces';
export { ImagePicker };

export class NativeImagePicker extends ImagePicker {
  async pickOne(): Promise<string | null> {
    let picked;
    try {
      const { Camera } = await import('@capacitor/camera');
      picked = await Camera.pickImages({ limit: 1, quality: 100 });
    } catch (e) {
      // The gallery reports a cancel as a failure; nothing was chosen either way.
      if (/cancel/i.test(String((e as { message?: unknown })?.message ?? e))) return null;
      throw e;
    }
    const photo = picked.photos[0];
    return photo?.path ?? photo?.webPath ?? null;
  }
}

/** The browser's file chooser, for pictures only; the chosen file is addressed by an object URL. */
export class BrowserImagePicker extends ImagePicker {
  pickOne(): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (): void => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        if (!file.type.startsWith('image/'))
          return reject(new Error(`not a picture: ${file.type || file.name}`));
        resolve(URL.createObjectURL(file));
      });
      document.body.append(input);
      input.click();
    });
  }
}
