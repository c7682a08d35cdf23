import { PhotoViewer } from './interfaces';
export { PhotoViewer };

export class NativePhotoViewer extends PhotoViewer {
  async show(url: string): Promise<void> {
    const { PhotoViewer: PhotoViewerPlugin } = await import('@capacitor-community/photoviewer');
    await PhotoViewerPlugin.show({ images: [{ url }], mode: 'one' });
  }
}

/** A full-screen dialog over the app with the picture and a close button; Escape closes it too. */
export class BrowserPhotoViewer extends PhotoViewer {
  show(url: string): Promise<void> {
    document.querySelector('.photo-viewer')?.remove();
    const dialog = document.createElement('div');
    dialog.className = 'photo-viewer';
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Picture');
    Object.assign(dialog.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'var(--ion-color-dark, #000)',
    });
    const img = document.createElement('img');
    img.src = url;
    img.alt = 'Picture';
    Object.assign(img.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'photo-viewer-close';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close picture');
    Object.assign(close.style, {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '44px',
      height: '44px',
      fontSize: '28px',
      border: '0',
      borderRadius: '50%',
      color: 'var(--ion-color-dark, #000)',
      background: 'var(--ion-color-light, #fff)',
    });
    const onKey = (e: KeyboardEvent): void => {
      if (e.key === 'Escape') remove();
    };
    const remove = (): void => {
      document.removeEventListener('keydown', onKey);
      dialog.remove();
    };
    close.addEventListener('click', remove);
    document.addEventListener('keydown', onKey);
    dialog.append(img, close);
    document.body.appendChild(dialog);
    close.focus();
    return Promise.resolve();
  }
}
