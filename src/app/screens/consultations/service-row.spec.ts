/*
 * Checks that service-row's mapping ignores case but keeps blanks, and that a missing name counts
 * as an empty word.
 */
import { serviceRowTarget } from './service-row';

describe('serviceRowTarget', () => {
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
    // The expected object leaves out consultation_type for the medical and study rows, whose paths
    // say enough alone.
    expect(serviceRowTarget(name)).toEqual(word === undefined ? { path } : { path, consultation_type: word });
  });
});
