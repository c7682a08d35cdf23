/** Where a dashboard service row leads, and the consultation word it hands over (if any). */
export interface ServiceRowTarget {
  path: string;
  consultation_type?: string;
}

/** Lower-cased whole, blanks kept: only "medical" and "study" have pages of their own. */
export function serviceRowTarget(menuName: unknown): ServiceRowTarget {
  const word = (menuName === null || menuName === undefined ? '' : String(menuName)).toLowerCase();
  if (word === 'medical') return { path: '/medicalcat' };
  if (word === 'study') return { path: '/studycat' };
  return { path: '/immigrationform', consultation_type: word };
}
