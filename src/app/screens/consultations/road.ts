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

/** Where the header's back goes, by the page that opened the consultation road. */
export function countryBack(lastPage: string | null): { how: 'root' | 'back'; path: string } {
  switch (lastPage) {
    case 'imicat':
      return { how: 'back', path: '/imiigrationcat' };
    case 'study_cat':
      return { how: 'back', path: '/studycat' };
    case 'medical_cat':
      return { how: 'back', path: '/medicalcat' };
    default:
      return { how: 'root', path: '/tabs/tab1' };
  }
}
