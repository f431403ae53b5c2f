import { spokenTitle } from './AuthParts';

describe('a title drawn letter by letter reads as its words', () => {
  it.each([
    ['L O G I N', 'LOGIN'],
    ['R E S E T  P A S S W O R D', 'RESET PASSWORD'],
    ['N E W  P A S S W O R D', 'NEW PASSWORD'],
    ['R e g i s t e r', 'Register'],
    ['V E R I F I C A T I O N', 'VERIFICATION'],
    // Titles in words, or in a script without spaced letters, stay as they are.
    ['Create your account', 'Create your account'],
    ['تسجيل الدخول', 'تسجيل الدخول'],
    ['A', 'A'],
  ])('%j reads %j', (title, spoken) => {
    expect(spokenTitle(title)).toBe(spoken);
  });
});
