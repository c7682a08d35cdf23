/** How to reach the agency outside the app: the agency's own content, shown as it stands. */
export interface ContactDirectory {
  offices: readonly { label: string; address: string }[];
  /** Dialled exactly as written: national numbers, no calling code. */
  numbers: readonly string[];
  email: string;
  experienceEmail: string;
  experienceNumber: string;
  social: { instagram: string; twitter: string; facebook: string };
}

export const CONTACT_DIRECTORY: ContactDirectory = {
  offices: [
    { label: 'Head Office, Lagos', address: '14 Adeola Odeku Street, Victoria Island, Lagos' },
    { label: 'Abuja Office', address: 'Plot 22 Aminu Kano Crescent, Wuse II, Abuja' },
    { label: 'Port Harcourt Office', address: '5 Aba Road, GRA Phase 2, Port Harcourt' },
  ],
  numbers: ['08031234560', '09071234561'],
  email: 'hello@tarnwell.example',
  experienceEmail: 'care@tarnwell.example',
  experienceNumber: '08121234562',
  social: {
    instagram: 'https://www.instagram.com/tarnwelltravel/',
    twitter: 'https://twitter.com/tarnwelltravel',
    facebook: 'https://www.facebook.com/tarnwelltravel/',
  },
};
