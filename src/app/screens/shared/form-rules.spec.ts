import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { FieldMessage, fieldMessage } from './field-message';
import { emailPattern, matchingPasswords, mobilePattern, newPasswordLength, required } from './form-rules';

const emailOk = (v: string) => emailPattern(new FormControl(v)) === null;
const mobileOk = (v: string) => mobilePattern(new FormControl(v)) === null;

describe('e-mail pattern', () => {
  it.each([
    ['amara.okafor@example.com', true],
    ['a@b.co', true],
    ['a@b.c', false], // last label of one letter
    ['a@example.c0m', false], // digit in the last label
    ['a@b.c-m', false], // hyphen in the last label
    ['a@-mail-.example.com', true], // hyphens anywhere in earlier labels
    ['a@b', false], // no full stop in the domain
    ['.amara@example.com', false],
    ['amara.@example.com', false],
    ['ama..ra@example.com', false],
    ['a@[999.1.22.333]', true], // any one to three digits
    ['a@[1234.1.1.1]', false],
    ['a@[1.1.1]', false],
    ['"amara okafor"@example.com', true],
    ['""@example.com', false],
    ['"amara\nokafor"@example.com', false], // no line break between the quotes
    [' amara@example.com', false],
    ['amara@example.com ', false],
    ['ama\u00a0ra@example.com', false], // a no-break space is white space too
    ['ama\ufeffra@example.com', false],
    ['ämara@example.com', true], // letters outside ASCII in the local part
    ['amara@exämple.com', false], // but not in the domain
    ['ama(ra)@example.com', false],
    ['ama,ra@example.com', false],
    ['amara.example.com', false],
    ['amara@@example.com', false],
    ['', true], // left to the required rule
  ])('%j passes: %s', (value, ok) => {
    expect(emailOk(value)).toBe(ok);
  });
});

describe('mobile-number pattern (not anchored)', () => {
  it.each([
    ['+', true],
    ['7', true],
    ['abc-', true],
    ['call me 0803', true],
    [' ', true],
    ['abc', false],
    ['', true],
  ])('%j passes: %s', (value, ok) => {
    expect(mobileOk(value)).toBe(ok);
  });
});

describe('required and minimum length of a new password', () => {
  it.each([
    ['', { required: true }],
    ['      ', null], // six spaces: given, and long enough
    ['abcde', { minlength: { requiredLength: 6, actualLength: 5 } }],
    ['abcdef', null],
    ['a very long passphrase with no upper limit at all', null],
  ])('%j gives %j', (value, errors) => {
    expect(new FormControl(value, [required, newPasswordLength]).errors).toEqual(errors);
  });
});

describe('password match check', () => {
  const form = (password: string, confirm: string) =>
    new FormGroup(
      { password: new FormControl(password), confirm_password: new FormControl(confirm) },
      { validators: matchingPasswords('password', 'confirm_password') },
    );
  it.each([
    ['secret1', 'secret1', false],
    ['secret1', 'secret2', true],
    ['Secret1', 'secret1', true], // case counts
    ['secret1', 'secret1 ', true], // nothing trimmed
    ['', '', false],
  ])('%j / %j mismatched: %s', (password, confirm, mismatched) => {
    expect(form(password, confirm).hasError('mismatchedPasswords')).toBe(mismatched);
  });
});

describe('field message', () => {
  const signupForm = () =>
    new FormGroup(
      {
        email: new FormControl('', [required, emailPattern]),
        password: new FormControl('', [required, newPasswordLength]),
        confirm_password: new FormControl('', [required]),
      },
      { validators: matchingPasswords('password', 'confirm_password') },
    );

  it('shows nothing before the field is edited or touched, then one message, required first', () => {
    const f = signupForm();
    const email = f.controls.email;
    expect(fieldMessage(email)).toBeNull();
    email.markAsTouched();
    expect(fieldMessage(email)?.text).toBe('Please fill out this field');
    email.setValue('amara');
    expect(fieldMessage(email)?.text).toBe('Please enter valid email address');
    email.setValue('amara@example.com');
    expect(fieldMessage(email)).toBeNull();

    const password = f.controls.password;
    password.setValue('abc');
    password.markAsDirty();
    expect(fieldMessage(password)?.text).toBe('Minimum lenght six required');
  });

  it('shows the match message under a valid confirmation at once, and the required one when empty', () => {
    const f = signupForm();
    f.controls.password.setValue('secret1');
    f.controls.confirm_password.setValue('secret2');
    const confirm = f.controls.confirm_password;
    expect(fieldMessage(confirm, 'Password feild required', f)).toEqual({
      text: 'password do not match',
      match: true,
    });
    confirm.setValue('');
    confirm.markAsTouched();
    expect(fieldMessage(confirm, 'Password feild required', f)?.text).toBe('Password feild required');
    f.controls.password.setValue('secret2');
    confirm.setValue('secret2');
    expect(fieldMessage(confirm, 'Password feild required', f)).toBeNull();
  });

  @Component({
    changeDetection: ChangeDetectionStrategy.OnPush,
    imports: [FieldMessage],
    template: `<app-field-message [control]="form.controls.confirm_password" [matchOf]="form" />`,
  })
  class Host {
    readonly form = signupForm();
  }

  it('follows the form without its screen being checked', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(text()).toBe('');
    const form = fixture.componentInstance.form;
    form.controls.password.setValue('secret1');
    form.controls.confirm_password.setValue('secret');
    await fixture.whenStable();
    expect(text()).toBe('password do not match');
    form.controls.confirm_password.setValue('');
    form.controls.confirm_password.markAsTouched();
    await fixture.whenStable();
    expect(text()).toBe('Please fill out this field');
  });
});
