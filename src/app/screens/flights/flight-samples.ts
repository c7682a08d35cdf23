// The sample content of the flight walkthrough: people, airlines, places and bank details
// are the agency's to configure; every other text of these pages is fixed in the pages.

export const PICTURES = {
  plane: 'assets/img/flights/plane.svg',
  barcode: 'assets/img/flights/barcode.svg',
  firstAirline: 'assets/img/flights/airline-skyline.svg',
  secondAirline: 'assets/img/flights/airline-savanna.svg',
} as const;

/** Alternative texts of the two airline logos. */
export const AIRLINES = {
  first: 'Skyline Air',
  second: 'Savanna Airways',
} as const;

/** What the boarding pass of the search forms shows, caption by caption. */
export const BOARDING_PASS = {
  passenger: 'Amara Okafor',
  from: 'LAGOS',
  carrier: 'SKYLINE AIR',
  to: 'Kampala',
  date: '12 DEC',
  time: '12:45',
  flight: 'S 4521',
  seat: '14C',
  gate: '7',
  boardTill: '12:15',
} as const;

/** The departure city of the sample route and its airport. */
export const DEPARTURE = {
  city: 'Lagos',
  airport: 'Murtala Muhammed',
} as const;

export const PASSENGER_SAMPLES = {
  phone: '080-312-456-789',
  email: 'amara.okafor@example.com',
} as const;

export interface TransferAccount {
  bank: string;
  /** Ten digits. */
  number: string;
  name: string;
}

export const TRANSFER_ACCOUNTS: readonly TransferAccount[] = [
  { bank: 'Zenith Bank', number: '1013456782', name: 'Tarnwell Travels Ltd' },
  { bank: 'Access Bank', number: '0698123457', name: 'Tarnwell Travels Ltd' },
];

export const PROOF_OF_PAYMENT_EMAIL = 'payments@tarnwell.example';
