/*
 * Pins down both routing tables of the consultation road: the page a service row opens and the
 * place the back button leads to.
 */
import { countryBack, serviceRowTarget } from './road';

describe('serviceRowTarget', () => {
  // A third value of undefined means no consultation word is expected, while '' means an empty
  // word must be present. 'Medical ' with its trailing blank takes the form route because blanks
  // are not trimmed.
  it.each<[unknown, string, string | undefined]>([
    ['Medical', '/medicalcat', undefined],
    ['mEdIcAl', '/medicalcat', undefined],
    ['Study', '/studycat', undefined],
    ['STUDY', '/studycat', undefined],
    ['Immigration', '/immigrationform', 'immigration'],
    ['Tour', '/immigrationform', 'tour'],
    ['Visa Consultation', '/immigrationform', 'visa consultation'],
    ['Medical ', '/immigrationform', 'medical '],
    [' study', '/immigrationform', ' study'],
    ['', '/immigrationform', ''],
    [undefined, '/immigrationform', ''],
  ])('%j opens %s with consultation_type %j', (name, path, word) => {
    expect(serviceRowTarget(name)).toEqual(word === undefined ? { path } : { path, consultation_type: word });
  });
});

describe('countryBack', () => {
  // 'Medical_cat' falls to the root case, which shows that matching is case-sensitive here, unlike
  // in serviceRowTarget.
  it.each<[string | null, 'root' | 'back', string]>([
    ['dashboard', 'root', '/tabs/tab1'],
    ['imicat', 'back', '/imiigrationcat'],
    ['study_cat', 'back', '/studycat'],
    ['medical_cat', 'back', '/medicalcat'],
    ['Medical_cat', 'root', '/tabs/tab1'],
    ['', 'root', '/tabs/tab1'],
    [null, 'root', '/tabs/tab1'],
  ])('last_page %j: %s %s', (lastPage, how, path) => {
    expect(countryBack(lastPage)).toEqual({ how, path });
  });
});
