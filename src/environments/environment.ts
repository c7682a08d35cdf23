// Production settings. The agency fills these in before a release build:
// the server and web-site addresses and the push service's identifiers.
export const environment = {
  production: true,
  /** Base address of the server's request interface; ends with "/". AGENCY TO FILL. */
  API_URL: 'https://www.tarnwell.example/api/',
  /** Base address of the agency's web site; ends with "/". AGENCY TO FILL. */
  BASE_URL: 'https://www.tarnwell.example/',
  /** The branches offered as appointment locations (label = value). AGENCY TO FILL. */
  appointmentBranches: ['Lagos - Victoria Island', 'Abuja - Wuse II', 'Port Harcourt - GRA'],
  /** Push service application identifier (36-character UUID). AGENCY TO FILL. */
  pushAppId: '00000000-0000-0000-0000-000000000000',
  /** Push service sender number (12 digits). AGENCY TO FILL. */
  pushSenderId: '000000000000',
  /** Test-only device hook on window; never in a release build. */
  /** The quote card's title picture, a tour picture on the agency's picture host. */
  quoteCardPicture: 'https://www.tarnwell.example/uploads/tours/dubai.jpg',
  deviceHook: false,
};
