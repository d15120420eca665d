/*
 * Runs each row through both conversions, so they must undo each other, also at the edges: hour 0
 * is 12 AM and hour 12 is 12 PM.
 */
import { hoursAndMinutes, timeOfDay } from './types';

test.each([
  [0, 5, { hour: '12', minute: '05', half: 'AM' }],
  [9, 30, { hour: '09', minute: '30', half: 'AM' }],
  [12, 0, { hour: '12', minute: '00', half: 'PM' }],
  [18, 45, { hour: '06', minute: '45', half: 'PM' }],
  [23, 59, { hour: '11', minute: '59', half: 'PM' }],
] as const)('%i:%i is %j on a 12-hour clock, and back', (hours, minutes, time) => {
  expect(timeOfDay(hours, minutes)).toEqual(time);
  expect(hoursAndMinutes(time)).toEqual({ hours, minutes });
});
