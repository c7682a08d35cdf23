import { CameraCapture } from './interfaces';
export { CameraCapture };

export class NativeCameraCapture extends CameraCapture {
  async takePicture(): Promise<string> {
    const { Camera, EncodingType } = await import('@capacitor/camera');
    const result = await Camera.takePhoto({ quality: 100, encodingType: EncodingType.JPEG });
    if (!result.uri) throw new Error('camera gave no file');
    return result.uri;
  }
}

/** A file input that asks for the camera where the browser has one; the address is an object URL. */
export class BrowserCameraCapture extends CameraCapture {
  async takePicture(): Promise<string> {
    const file = await chooseWithInput({ accept: 'image/*', capture: 'environment' });
    if (!file) throw new Error('no picture taken');
    return URL.createObjectURL(file);
  }
}

/**
 * Opens a hidden file input once and resolves with the chosen file, or null when the choice
 * was cancelled.
 */
export function chooseWithInput(options: {
  accept?: string;
  capture?: string;
  id?: string;
}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    if (options.id) input.id = options.id;
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    const done = (file: File | null): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
