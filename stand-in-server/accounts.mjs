// Accounts: login, registration, password recovery, countries and main categories.
import { fail, ok, text } from './envelope.mjs';
import { findUser, findUserByEmail, readFixture } from './state.mjs';

const { countries, destinations } = readFixture('countries.json');
const categories = readFixture('categories.json');

// Code mailed to accounts whose fixture names none (new registrations).
const DEFAULT_RECOVERY_CODE = '4321';
const CUSTOMER_ROLE = '3';

function usersData(user) {
  return {
    userid: user.userid,
    id: user.id,
    email: user.email,
    phonenumber: user.phonenumber,
    firstname: user.firstname,
    role_id: user.role_id,
    dob: user.dob,
    refer_code: user.refer_code,
  };
}

function nextId(users, field) {
  return String(Math.max(0, ...users.map((user) => Number(user[field]) || 0)) + 1);
}

function startRecovery(state, user) {
  const recovery = { code: user.recovery_code ?? DEFAULT_RECOVERY_CODE, verified: false };
  state.recoveries.set(String(user.userid), recovery);
  return recovery;
}

const REGISTRATION_REQUIRED = [
  ['email', 'Email'],
  ['name', 'Name'],
  ['gender', 'Gender'],
  ['contact', 'Mobile number'],
  ['phone_code', 'Phone code'],
  ['password', 'Password'],
  ['dob', 'Date of birth'],
  ['nationality', 'Nationality'],
];

export const accountEndpoints = {
  login: {
    kind: 'form',
    handle(input, { state }) {
      const email = text(input.email);
      const password = text(input.password);
      if (!email || !password) return fail('Email and password are required');
      const user = findUserByEmail(state, email);
      if (!user || user.password !== password) return fail('Invalid email or password');
      user.device_token = text(input.device_token);
      return ok('Login successfully', {
        users_data: usersData(user),
        users_data_company: { profile_image: user.profile_image },
      });
    },
  },

  user_registration: {
    kind: 'multipart',
    handle(input, { state }) {
      for (const [field, label] of REGISTRATION_REQUIRED) {
        if (!text(input[field])) return fail(`The ${label} field is required`);
      }
      const email = text(input.email);
      if (!email.includes('@')) return fail('Please enter a valid email address');
      if (text(input.password).length < 6) return fail('Password must be at least 6 characters');
      if (input.password !== input.confirm_password)
        return fail('Password and confirm password do not match');
      if (text(input.is_terms_agree) !== '1') return fail('Please accept the terms and conditions');
      if (!countries.some((country) => country.country_id === input.nationality)) {
        return fail('Please select a valid nationality');
      }
      if (findUserByEmail(state, email)) return fail('This email address is already registered');

      const userid = nextId(state.users, 'userid');
      const firstname = text(input.name);
      const codeName =
        firstname
          .replace(/[^A-Za-z]/g, '')
          .slice(0, 5)
          .toUpperCase() || 'USER';
      state.users.push({
        userid,
        id: nextId(state.users, 'id'),
        email,
        password: input.password,
        firstname,
        gender: input.gender,
        phone_code: input.phone_code,
        phonenumber: input.contact,
        nationality: input.nationality,
        dob: input.dob,
        role_id: CUSTOMER_ROLE,
        refer_code: `TRW${codeName}${userid}`,
        profile_image: null,
        device_token: '',
      });
      return ok('Registration successful. Please log in to continue');
    },
  },

  get_country: {
    kind: 'get',
    handle(input) {
      if (!('consultation_id' in input)) return ok('Country list', { country_data: countries });
      const ids = destinations[text(input.consultation_id)] ?? [];
      const countryData = ids.map((id) => countries.find((country) => country.country_id === id));
      return ok(countryData.length ? 'Country list' : 'No country found for this consultation', {
        country_data: countryData,
      });
    },
  },

  forgot_password: {
    kind: 'form',
    handle(input, { state }) {
      const email = text(input.email);
      if (!email) return fail('Email is required');
      const user = findUserByEmail(state, email);
      if (!user) return fail('This email address is not registered with us');
      startRecovery(state, user);
      return ok('A 4-digit code has been sent to your registered email address', { userid: user.userid });
    },
  },

  verify_otp: {
    kind: 'form',
    handle(input, { state }) {
      const user = findUser(state, text(input.userid));
      if (!user) return fail('User not found');
      const otp = text(input.otp);
      if (!otp) return fail('Please enter the OTP');
      const recovery = state.recoveries.get(String(user.userid));
      if (!recovery || recovery.code !== otp) return fail('Invalid OTP. Please check the code and try again');
      recovery.verified = true;
      return ok('OTP verified successfully');
    },
  },

  resend_otp: {
    kind: 'form',
    handle(input, { state }) {
      const user = findUser(state, text(input.id));
      if (!user) return fail('User not found');
      startRecovery(state, user);
      return ok('OTP has been resent to your registered email address');
    },
  },

  change_password: {
    kind: 'form',
    handle(input, { state }) {
      const user = findUser(state, text(input.forgot_user_id));
      if (!user) return fail('User not found');
      const recovery = state.recoveries.get(String(user.userid));
      if (!recovery?.verified) {
        return fail('Please verify the code sent to your email before resetting your password');
      }
      const password = text(input.password);
      if (!password) return fail('Password is required');
      if (password.length < 6) return fail('Password must be at least 6 characters');
      user.password = password;
      state.recoveries.delete(String(user.userid));
      return ok('Password changed successfully. Please log in with your new password');
    },
  },

  get_category: {
    kind: 'get',
    handle() {
      return ok('Category list', { category_data: categories });
    },
  },
};
