// Checks the pure functions behind the profile editor and the personal-details form, without
// rendering a screen. Small tables cover parsing and display texts, while the save tests run the
// whole path: stored profile to edit values, to the payload sent, to the patched copy kept
// locally. The log module is replaced with empty mocks, and Jest's Babel transform lifts that call
// above the imports so that it is in place before they load.
jest.mock('../../../utils/log', () => ({ log: jest.fn(), logError: jest.fn() }));

import type { EmployeeProfile, WorkExperienceEntry } from '../../../api/types';
import {
  addLanguages,
  buildUpdatePayload,
  categoryText,
  DEFAULT_TIME_FIELDS,
  editValuesFrom,
  locationText,
  mergePicks,
  patchedProfile,
  timeFieldsFrom,
  toggledWorkStatus,
} from './profileEditor';
import { dobText, patchedWithPersonalInfo, personalInfoPayload, personalTextsFrom, yearFirstDob } from './personalDetails';

/**
 * Builds a full entry in which only the company name varies, so the order tests can identify
 * entries by that name alone.
 */
const entry = (companyName: string): WorkExperienceEntry => ({
  companyName,
  location: 'Kochi',
  designation: 'Cook',
  preferredWorkType: 'FullTime',
  yearOfExperienceFrom: 'March-2019',
  yearOfExperienceTo: 'May-2021',
  currentlyWorking: 'No',
});

describe('the six time fields from a stored work time', () => {
  // Each row gives a title, the stored text and the six expected fields in from-then-to order. The
  // last two rows fall back to the defaults passed in, while "09-00" is still accepted and comes
  // back with an end of 06-00-PM.
  test.each([
    ['half past nine to five', '09-30-AM & 05-00-PM', ['09', '30', 'AM', '05', '00', 'PM']],
    ['a text without "&"', '09-00', ['09', '00', 'AM', '06', '00', 'PM']],
    ['no stored work time', undefined, ['00', '00', 'AM', '00', '00', 'PM']],
    ['a text that cannot be split keeps the fields', 'soon & later', ['00', '00', 'AM', '00', '00', 'PM']],
  ])('%s', (_what, stored, expected) => {
    const t = timeFieldsFrom(stored, DEFAULT_TIME_FIELDS);
    expect([t.fromHour, t.fromMinute, t.fromHalf, t.toHour, t.toMinute, t.toHalf]).toEqual(expected);
  });
});

describe('adding typed languages', () => {
  // In the first row " Tamil,, Hindi ,Telugu" splits into four pieces; trimming and dropping the
  // blank leaves Tamil, Hindi and Telugu, and Hindi is skipped as already listed. The last row
  // matters to the save, because an absent list keeps `spokenLanguages` out of the payload.
  test.each([
    ['new names in typed order, empty pieces and repeats dropped', ['Hindi'], ' Tamil,, Hindi ,Telugu', ['Hindi', 'Tamil', 'Telugu']],
    ['another letter case is another language', ['Hindi'], 'hindi', ['Hindi', 'hindi']],
    ['a blank buffer changes nothing', ['Hindi'], '  ,  ', ['Hindi']],
    ['an absent list starts empty', undefined, 'English', ['English']],
    ['an absent list stays absent on a blank buffer', undefined, '', undefined],
  ])('%s', (_what, list, typed, expected) => {
    expect(addLanguages(list, typed)).toEqual(expected);
  });
});

test('picks join the chips once, after them, without repeats and without bringing back removed chips', () => {
  // Stands for the chips left on the page after the user removed some. The merge sees only this
  // list and the picks, so a removed chip returns only if it is picked again.
  const afterRemoving = ['Grill'];
  expect(mergePicks(afterRemoving, ['North Indian', 'Grill', 'North Indian'])).toEqual(['Grill', 'North Indian']);
});

test('the switch, the category box and the location box', () => {
  expect(toggledWorkStatus('open to work')).toBe('already working');
  expect(toggledWorkStatus('already working')).toBe('open to work');
  // Any status other than "open to work" toggles to it, so an empty status does too.
  expect(toggledWorkStatus('')).toBe('open to work');
  expect(categoryText('Hotel, Restaurant & Cafe')).toBe('Restaurant');
  expect(categoryText('')).toBe('Select Category');
  // The entries are joined with the same comma and space that "Andheri, Mumbai" contains, so the
  // shown text cannot be split back into the original list.
  expect(locationText(['Andheri, Mumbai', 'Pune'])).toBe('Andheri, Mumbai, Pune');
  expect(locationText([])).toBe('select location');
  expect(locationText('Kerala')).toBe('Kerala');
});

describe('the save', () => {
  // Deliberately partial: it has no languages, education or work time, so the first test exercises
  // the defaults, while `plan`, `gender` and the local contact show whether unsent data survives
  // patching.
  const stored: EmployeeProfile = {
    plan: 'premium',
    workStatus: 'open to work',
    personalInfo: { name: 'Asha', localContact: { name: 'Ravi' } },
    professionalPreferences: { jobTitle: ['Cook'], gender: 'Female', preferredWorkLocation: ['Andheri, Mumbai'] },
    workExperience: [entry('Stored')],
  };

  test('an unchanged profile sends every key with the stored values, the default work time and no entries', () => {
    // `workExperience` is empty although one entry is stored, because the payload carries only
    // entries added in this edit. The work time is the default fields joined: 00-00-AM and
    // 00-00-PM.
    expect(buildUpdatePayload(editValuesFrom(stored), [])).toEqual({
      workStatus: 'open to work',
      personalInfo: { description: '' },
      education: '',
      workExperience: [],
      professionalPreferences: {
        skills: [],
        totalExperience: 0,
        preferredWorkLocation: ['Andheri, Mumbai'],
        preferredWorkType: '',
        jobTitle: ['Cook'],
        category: '',
        salaryType: '',
        workTimings: '00-00-AM & 00-00-PM',
      },
    });
  });

  test('entries added A then B are sent A, B and listed A, B before the stored ones; other blocks are kept', () => {
    const values = { ...editValuesFrom(stored), spokenLanguages: ['Hindi'], education: 'Degree' };
    // The new entries are passed newest first, so B precedes A; the payload reverses them to A, B.
    const payload = buildUpdatePayload(values, [entry('B'), entry('A')]);
    expect(payload.workExperience?.map((e) => e.companyName)).toEqual(['A', 'B']);
    const patched = patchedProfile(stored, payload);
    // Patching puts the sent entries in front of the stored ones instead of replacing them, which
    // fits a payload that holds new entries only.
    expect(patched.workExperience?.map((e) => e.companyName)).toEqual(['A', 'B', 'Stored']);
    // `gender` is not among the sent preferences, so it survives only because the stored block is
    // spread before the payload's block.
    expect(patched.professionalPreferences?.gender).toBe('Female');
    expect(patched.personalInfo).toEqual({ name: 'Asha', localContact: { name: 'Ravi' }, description: '' });
    expect(patched.plan).toBe('premium');
    expect(patched.spokenLanguages).toEqual(['Hindi']);
    expect(patched.education).toBe('Degree');
  });
});

describe('personal details', () => {
  // The timestamp row is read by its leading date digits, not through `Date`, so the day does not
  // shift with the time zone of the machine running the test.
  test.each([
    ['year first, as the backend answers', '1990-11-05', '05-11-1990'],
    ['a timestamp', '1990-11-05T00:00:00.000Z', '05-11-1990'],
    ['day first, as this screen stores it', '05-11-1990', '05-11-1990'],
    ['unreadable', 'yesterday', ''],
    ['none', undefined, ''],
  ])('a date of birth %s shows as DD-MM-YYYY', (_what, stored, shown) => {
    expect(dobText(stored)).toBe(shown);
  });

  test('a save sends every field, keeps the contacts’ names, and the stored copy keeps the date year first', () => {
    const profile: EmployeeProfile = {
      personalInfo: {
        name: 'Asha',
        dob: '1990-11-05',
        address: 'Flat 4',
        emergencyContact: { name: 'Meena', contactNumber: '9876543210', relationship: 'Mother' },
      },
    };
    // Only the two numbers are edited. The emergency contact has a stored block to merge into and
    // the local contact has none, so both branches are covered.
    const texts = { ...personalTextsFrom(profile), emergencyNumber: '9000000001', localNumber: '12345' };
    const sent = personalInfoPayload(profile, texts);
    // The form sends the date day first and sends unset fields as empty strings. The emergency
    // contact keeps its name and relationship, while the local contact is the number alone.
    expect(sent).toEqual({
      name: 'Asha',
      dob: '05-11-1990',
      address: 'Flat 4',
      mailingAddress: '',
      bloodGroup: '',
      emergencyContact: { name: 'Meena', contactNumber: '9000000001', relationship: 'Mother' },
      fatherName: '',
      insuranceNo: '',
      localContact: { contactNumber: '12345' },
    });
    const patched = patchedWithPersonalInfo(profile, sent);
    // The date goes out as 05-11-1990 but is stored as 1990-11-05, the order a fetched profile
    // uses.
    expect(patched.personalInfo?.dob).toBe('1990-11-05');
    expect(patched.personalInfo?.emergencyContact).toEqual({ name: 'Meena', contactNumber: '9000000001', relationship: 'Mother' });
    expect(yearFirstDob('31-12-1999')).toBe('1999-12-31');
  });
});
