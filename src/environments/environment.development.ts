// Development build against the stand-in server on the same origin.
export const environment = {
  production: false,
  API_URL: '/api/',
  BASE_URL: '/',
  appointmentBranches: ['Lagos - Victoria Island', 'Abuja - Wuse II', 'Port Harcourt - GRA'],
  pushAppId: '00000000-0000-0000-0000-000000000000',
  pushSenderId: '000000000000',
  /** The quote card's title picture, a tour picture on the agency's picture host. */
  quoteCardPicture: '/uploads/tours/dubai.jpg',
  deviceHook: true,
};
