// The phone services' interfaces that no start-up step uses, apart from their implementations,
// so that the providers table names them without bringing those implementations into the
// start-up bundle (see providers.ts).

/** The apps a share can go to directly. */
export type SocialApp = 'Facebook' | 'Twitter' | 'WhatsApp' | 'Instagram';

/** The one file the user chose: its name, size in bytes, type and bytes. */
export interface ChosenFile {
  name: string;
  size: number;
  type: string;
  bytes: Blob;
}

/** What a general share hands over: a message, a subject and a link. */
export interface ShareContent {
  message: string;
  subject: string;
  url: string;
}

/**
 * How a share ended: handed to the share sheet (or the user left it), the phone's share failed
 * (told to the console only), or, where the browser has no share sheet, the link was copied to
 * the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed' | 'copied';

/** Calls a number straight away, without offering a choice of dialling app. */
export abstract class Dialer {
  /** Resolves with the dialer's report once it has started; rejects when it could not. */
  abstract callNumber(number: string): Promise<unknown>;
}

/** One picture from the phone's gallery, delivered as a file address. */
export abstract class ImagePicker {
  /** The picked picture's file address; null when the customer cancels. Rejects when no picture can be had. */
  abstract pickOne(): Promise<string | null>;
}

/** Lets the customer cut a square out of a picture; the cut is a new file. */
export abstract class ImageCrop {
  /**
   * The cropped picture's file address. Rejects when the customer cancels or the picture cannot be
   * read or cut.
   */
  abstract crop(address: string, quality: number): Promise<string>;
}

/** Copies a text to the phone's clipboard. */
export abstract class ClipboardCopy {
  /** Resolves once the text is on the clipboard; rejects when the copy failed. */
  abstract copy(text: string): Promise<void>;
}

/**
 * Direct shares to one social app. Each resolves when the share is reported done and rejects when
 * it failed (the app is missing, the customer backed out).
 */
export abstract class SocialShare {
  /** Facebook, Twitter and WhatsApp: a message, a picture address and a link. */
  abstract shareTo(
    app: Exclude<SocialApp, 'Instagram'>,
    message: string,
    image: string,
    link: string,
  ): Promise<void>;
  /** Instagram takes a message and a picture only. */
  abstract shareToInstagram(message: string, image: string): Promise<void>;
}

/** Takes one picture with the phone's camera. */
export abstract class CameraCapture {
  /** One JPEG at quality 100; resolves with its file address, rejects when cancelled or failed. */
  abstract takePicture(): Promise<string>;
}

/** The phone's file chooser, one file of any kind at a time. */
export abstract class FileChooser {
  /** Resolves with the chosen file, or null when nothing was chosen. */
  abstract choose(): Promise<ChosenFile | null>;
}

/** The phone's file system, as far as the app reads and places files. */
export abstract class Files {
  /** The bytes of the file at a file address (as the camera gives it). */
  abstract readFile(address: string, type: string): Promise<Blob>;
  /**
   * The full address of `name` in `folder` at the root of the external storage, the folder
   * made when missing and an earlier file of that name removed.
   */
  abstract prepareExternal(folder: string, name: string): Promise<string>;
}

/** Fetches a file from an address onto the phone. */
export abstract class FileDownload {
  /**
   * Downloads `url` as `name` into `folder` of the external storage, replacing an earlier
   * file of that name, over a connection that checks the server's certificate. Resolves with
   * the address the file opener takes.
   */
  abstract download(url: string, folder: string, name: string): Promise<string>;
}

/** Opens a file on the phone with the app that handles its type. */
export abstract class FileOpener {
  abstract open(address: string, type: string): Promise<void>;
}

/** Shows one picture full screen. */
export abstract class PhotoViewer {
  abstract show(url: string): Promise<void>;
}

/**
 * The phone's general share sheet. Its failures are told to the console only, never to the
 * customer: it resolves as 'failed' instead of rejecting.
 */
export abstract class GeneralShare {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
