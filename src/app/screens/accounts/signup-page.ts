import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { IonCheckbox } from '../shared/ionic-fields/ion-checkbox';
import { IonDatetime } from '../shared/ionic-fields/ion-datetime';
import { IonInput } from '../shared/ionic-fields/ion-input';
import { IonRadioGroup } from '../shared/ionic-fields/ion-radio-group';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { Country, getCountries, readCountries } from '../../records/countries';
import { Navigator } from '../../services/navigator';
import { Toast } from '../../services/toast';
import { DeviceSetup } from '../../services/device-setup';
import { DatePopupButtons } from '../shared/date-popup-buttons';
import { EmailInput } from '../shared/email-input';
import { FieldInput, FormField } from '../shared/form-field';
import { emailPattern, matchingPasswords, newPasswordLength, required } from '../shared/form-rules';
import { PageFrame } from '../shared/page-frame';
import { Opener } from '../shared/hand-over';
import { useScreen } from '../shared/screen';
import { NewPasswordFields } from './new-password-fields';
import { SearchableSelect, SelectChange } from '../shared/searchable-select';
import { digitRule, nationalityMissing, sameId, shownDate } from './signup-rules';
import { localDate } from '../../records/date-time';
import { userRegistration } from '../../records/accounts';

type NationalityEntry = Pick<Country, 'country_id' | 'short_name'>;

export const MOBILE_MESSAGE = 'Please enter valid mobile number';
export const NATIONALITY_MESSAGE = 'select your nationality';

@Component({
  selector: 'app-signup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonIcon,
    IonButton,
    IonRadioGroup,
    IonRadio,
    IonModal,
    IonDatetime,
    IonCheckbox,
    DatePopupButtons,
    PageFrame,
    EmailInput,
    FormField,
    FieldInput,
    NewPasswordFields,
    SearchableSelect,
  ],
  templateUrl: './signup-page.html',
  styleUrls: ['./account-form.scss', './signup-page.scss'],
})
export class SignupPage {
  private readonly screen = useScreen({
    built: '',
    load: () => this.getCountries(),
    hasData: () => this.Countries().length > 0,
  });
  private readonly navigator = inject(Navigator);
  private readonly opener = inject(Opener);
  private readonly toast = inject(Toast);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceSetup);
  private readonly menu = inject(MenuController);

  readonly Countries = signal<Country[]>([]);
  /** The Nationality select's entries: value and text of each country. */
  readonly ports = signal<NationalityEntry[]>([]);
  readonly port = signal<NationalityEntry | null>(null);
  readonly nationality = signal<string | number>('');
  readonly phone_code_d = signal('');
  readonly digit_lenght_first = signal<unknown>('');
  readonly digit_lenght_second = signal<unknown>('');
  digit_valid = false;
  readonly term = signal(false);
  readonly dobOpen = signal(false);
  readonly termsText = '\u00a0 Terms and Condition';
  /** The latest date of birth: today on the phone's own calendar. */
  readonly today = localDate(new Date());

  readonly myForm = new FormGroup(
    {
      email: new FormControl('', { nonNullable: true, validators: [required, emailPattern] }),
      password: new FormControl('', { nonNullable: true, validators: [required, newPasswordLength] }),
      first_name: new FormControl('', { nonNullable: true, validators: [required] }),
      mobile: new FormControl('', { nonNullable: true, validators: [required] }),
      confirm_password: new FormControl('', { nonNullable: true, validators: [required] }),
      dob: new FormControl<string>('', { nonNullable: true, validators: [required] }),
      gender: new FormControl<string>('', { nonNullable: true, validators: [required] }),
    },
    { validators: matchingPasswords('password', 'confirm_password') },
  );

  private readonly dobValue = toSignal(this.myForm.controls.dob.valueChanges, { initialValue: '' });
  readonly dobText = computed(() => shownDate(this.dobValue()));

  constructor() {
    addIcons({ calendarOutline });
    void this.platform.ready().then(() => this.getToken());
    this.screen.load();
    void this.menu.enable(false, 'pages');
  }

  getToken(): void {
    this.device.refreshPushId();
  }

  getCountries(): Promise<Outcome> {
    return getCountries(this.screen.call, undefined, {
      onSuccess: (answer) => {
        const countries = readCountries(answer);
        this.Countries.set(countries);
        this.ports.update((ports) => [
          ...ports,
          ...countries.map((c) => ({ country_id: c.country_id, short_name: c.short_name })),
        ]);
      },
    });
  }

  portChange(event: SelectChange<NationalityEntry>): void {
    const id = event.item.country_id;
    this.nationality.set(id);
    for (const country of this.Countries()) {
      if (!sameId(country.country_id, id)) continue;
      this.phone_code_d.set(country.calling_code);
      this.digit_lenght_first.set(country.digit_lenght_first);
      this.digit_lenght_second.set(country.digit_lenght_second);
    }
    // A number measured against the old country's lengths must be measured again.
    const mobile = this.myForm.controls.mobile.value;
    if (mobile !== '') this.Mbcheck(mobile);
    else this.digit_valid = this.digitsFit(mobile);
  }

  /** The digit-length rule, run when the mobile field is left. */
  Mbcheck(text: string): void {
    this.digit_valid = this.digitsFit(text);
    if (!this.digit_valid) this.error(MOBILE_MESSAGE);
  }

  agree(): void {
    this.term.update((t) => !t);
  }

  termsconditions(): void {
    void this.opener.openPrivacyPolicy('/signup');
  }

  dobClosed(): void {
    this.dobOpen.set(false);
    this.myForm.controls.dob.markAsTouched();
  }

  signup(): void {
    // Measured again here, so a number typed for another country is never sent.
    this.digit_valid = this.digitsFit(this.myForm.controls.mobile.value);
    if (!this.digit_valid) return this.error(MOBILE_MESSAGE);
    if (nationalityMissing(this.nationality())) return this.error(NATIONALITY_MESSAGE);
    if (this.myForm.invalid || !this.term()) return;
    if (!this.screen.call.online()) return;
    const v = this.myForm.getRawValue();
    const registration = {
      email: v.email,
      name: v.first_name,
      gender: v.gender,
      contact: v.mobile,
      phone_code: this.phone_code_d(),
      password: v.password,
      confirm_password: v.confirm_password,
      dob: v.dob,
      nationality: String(this.nationality()),
    };
    this.getToken();
    void userRegistration(this.screen.call, registration, {
      guard: false,
      successToast: true,
      onSuccess: () => void this.navigator.root('/onbroading'),
    });
  }

  toLogin(): void {
    void this.navigator.forward('/login');
  }

  private digitsFit(text: string): boolean {
    return digitRule(text, this.digit_lenght_first(), this.digit_lenght_second());
  }

  private error(message: string): void {
    this.toast.error(message);
  }
}

export const SignupPageModule: Routes = [{ path: '', component: SignupPage }];
