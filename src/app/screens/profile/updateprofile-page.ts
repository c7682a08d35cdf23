import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonInput } from '../shared/ionic-fields/ion-input';
import { addIcons } from 'ionicons';
import { callOutline, camera, mailOutline, personOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { FileRead } from '../../platform/file-read';
import { ImageCrop } from '../../platform/image-crop';
import { ImagePicker } from '../../platform/image-picker';
import {
  getProfile,
  ProfileData,
  readProfile,
  readUpdatedProfile,
  updateProfile,
} from '../../records/profile';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { FormField } from '../shared/form-field';
import { emailPattern, mobilePattern, required } from '../shared/form-rules';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import { ProfilePicture } from './profile-picture';
import { rewriteSession, pictureUploadName } from './profile-session';

const CROP_QUALITY = 90;

/** The form's rows in screen order: control, icon and how the phone's keyboard helps. */
const ROWS = [
  {
    key: 'first_name',
    icon: 'person-outline',
    label: 'Name',
    inputmode: 'text',
    autocomplete: 'name',
    capitalize: 'words',
  },
  {
    key: 'email',
    icon: 'mail-outline',
    label: 'Email',
    inputmode: 'email',
    autocomplete: 'email',
    capitalize: 'off',
  },
  {
    key: 'mobile',
    icon: 'call-outline',
    label: 'Mobile number',
    inputmode: 'tel',
    autocomplete: 'tel',
    capitalize: 'off',
  },
] as const;

/** A picture ready to upload: the cropped file's bytes with its own type. */
type Photo = Blob;

@Component({
  selector: 'app-updateprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageFrame,
    FormField,
    ProfilePicture,
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
  templateUrl: './updateprofile-page.html',
  styleUrls: ['./profile-rows.scss', './updateprofile-page.scss'],
})
export class EditProfilePage {
  private readonly screen = useScreen({ built: '', load: () => this.getProfile() });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly picker = inject(ImagePicker);
  private readonly cropper = inject(ImageCrop);
  private readonly files = inject(FileRead);
  private readonly user_id = this.store.userId;

  readonly myForm = new FormGroup({
    first_name: new FormControl('', { nonNullable: true, validators: [required] }),
    email: new FormControl('', { nonNullable: true, validators: [required, emailPattern] }),
    mobile: new FormControl('', { nonNullable: true, validators: [required, mobilePattern] }),
  });
  readonly rows = ROWS;
  readonly invalid = toSignal(this.myForm.statusChanges.pipe(map((s) => s !== 'VALID')), {
    initialValue: this.myForm.invalid,
  });

  /** The picture shown: the loaded one, then a newly cropped one. */
  readonly picture = signal('');
  /** A cropped picture is still being read; Submit waits for it. */
  readonly reading = signal(false);
  /** The picture to upload, once a cropped one has been read completely. */
  private myphoto1: Photo | null = null;
  /** How the picture to upload (or, without one, the loaded picture) shows. */
  private goodPicture = '';
  /** Cropped pictures put on show so far; only the latest may become the one to upload. */
  private shown = 0;

  constructor() {
    addIcons({ camera, personOutline, mailOutline, callOutline });
    this.screen.load();
  }

  getProfile(): Promise<Outcome> {
    return getProfile(this.screen.call, this.user_id, {
      onSuccess: (answer) => this.showProfile(readProfile(answer)),
    });
  }

  private showProfile(data: ProfileData): void {
    // What the customer typed or chose before the profile came (offline, say) stays hers.
    // setValue leaves the controls pristine and untouched: no message until edited.
    const loaded = { first_name: data.company, email: data.email, mobile: data.phonenumber };
    for (const key of Object.keys(loaded) as (keyof typeof loaded)[]) {
      const control = this.myForm.controls[key];
      if (!control.dirty) control.setValue(loaded[key]);
    }
    if (this.shown === 0) {
      this.picture.set(data.profile_image);
      this.goodPicture = data.profile_image;
    }
  }

  /**
   * Gallery, crop, then read the cut; failures of the phone services only reach the console. A
   * choice abandoned before its crop is done changes nothing: a picture still being read goes on.
   */
  async fileChoose1(): Promise<void> {
    let cropped: string;
    try {
      const address = await this.picker.pickOne();
      if (address === null || !this.screen.alive) return;
      cropped = await this.cropper.crop(address, CROP_QUALITY);
    } catch (e) {
      console.warn('picture', e);
      return;
    }
    if (!this.screen.alive) return;
    const mine = ++this.shown;
    const shownAs = this.files.displayable(cropped);
    this.picture.set(shownAs);
    await this.getSystemURL1(cropped, mine, shownAs);
  }

  async getSystemURL1(address: string, mine: number, shownAs: string): Promise<void> {
    this.reading.set(true);
    try {
      const photo = await this.readFile1(address);
      if (mine !== this.shown) return;
      this.myphoto1 = photo;
      this.goodPicture = shownAs;
    } catch (e) {
      console.warn('picture read', e);
      // The picture that will not be uploaded must not stay on show.
      if (mine === this.shown) this.picture.set(this.goodPicture);
    } finally {
      // A newer picture on show keeps Submit waiting for its own read.
      if (mine === this.shown) this.reading.set(false);
    }
  }

  async readFile1(address: string): Promise<Photo> {
    const bytes = await this.files.read(address);
    if (!bytes.size || !bytes.type.startsWith('image/')) throw new Error(`not a picture: ${bytes.type}`);
    return bytes;
  }

  signup(): void {
    if (this.myForm.invalid || this.reading()) return;
    const v = this.myForm.getRawValue();
    const photo = this.myphoto1;
    void updateProfile(
      this.screen.call,
      {
        email: v.email,
        name: v.first_name,
        user_id: this.user_id,
        contact: v.mobile,
        picture: photo ? { file: photo, name: pictureUploadName() } : undefined,
      },
      {
        successToast: true,
        onSuccess: (answer) => {
          rewriteSession(this.store, readUpdatedProfile(answer));
          void this.navigator.backTo('/profile');
        },
      },
    );
  }
}

export const UpdateprofilePageModule: Routes = [{ path: '', component: EditProfilePage }];
