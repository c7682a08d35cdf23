import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * The e-mail pattern of every e-mail field that checks one. Anchored: the whole value must match.
 * `\s` is JavaScript's white space (Unicode spaces, line and paragraph separators, U+FEFF) and
 * `.` stops at line breaks, which is what the quoted local part needs.
 */
export const EMAIL_PATTERN =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Not anchored on purpose: one digit, plus sign, hyphen or space anywhere will do. */
export const MOBILE_PATTERN = /[-+ 0-9]/;

export const MIN_PASSWORD_LENGTH = 6;

export const FIELD_MESSAGES = {
  required: 'Please fill out this field',
  emailPattern: 'Please enter valid email address',
  mobilePattern: 'Please enter valid mobile number',
  minlength: 'Minimum lenght six required',
  mismatchedPasswords: 'password do not match',
} as const;

const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

/** A value of spaces only counts as given. */
export const required: ValidatorFn = Validators.required;

/** Empty values are left to the required rule. */
export const emailPattern: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  isEmpty(c.value) || EMAIL_PATTERN.test(String(c.value)) ? null : { emailPattern: true };

export const mobilePattern: ValidatorFn = (c: AbstractControl): ValidationErrors | null =>
  isEmpty(c.value) || MOBILE_PATTERN.test(String(c.value)) ? null : { mobilePattern: true };

/** At least six characters, no maximum; empty is left to the required rule. */
export const newPasswordLength: ValidatorFn = Validators.minLength(MIN_PASSWORD_LENGTH);

/** Form-level check: the two fields hold the same text exactly (two empty values are equal). */
export function matchingPasswords(passwordKey: string, confirmKey: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get(passwordKey)?.value ?? '';
    const confirm = group.get(confirmKey)?.value ?? '';
    return password === confirm ? null : { mismatchedPasswords: true };
  };
}
