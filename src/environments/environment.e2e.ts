// Production-optimised build for the stand-in server: same-origin addresses and the
// device hook that browser tests use to open push notifications.
export const environment = {
  production: true,
  API_URL: '/api/',
  BASE_URL: '/',
  appointmentBranches: ['Lagos - Victoria Island', 'Abuja - Wuse II', 'Port Harcourt - GRA'],
  pushAppId: '00000000-0000-0000-0000-000000000000',
  pushSenderId: '000000000000',
  /** The quote card's title picture, a tour picture on the agency's picture host. */
  quoteCardPicture: '/uploads/tours/dubai.jpg',
  deviceHook: true,
};
