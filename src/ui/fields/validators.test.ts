/*
 * Pins down the patterns for phone numbers and e-mail addresses and the two checks for what a user
 * enters. The patterns are first compared as source text, then run against tables of texts that
 * must or must not match. A match may lie inside a longer text unless the pattern is anchored, and
 * several rows depend on that. The last groups cover the login identifier check, which answers
 * null or an error text, and show where it accepts more than the plain address check.
 */
import { describe, expect, it } from 'vitest';
import {
  dialablePattern,
  emailPattern,
  isEmailAddress,
  isLoginIdentifierValid,
  nationalNumberPattern,
  swissMobilePattern,
  swissNumberPattern,
  voicemailPrefixPattern,
} from './validators';

describe('the patterns', () => {
  // `String.raw` leaves the backslashes alone, so the expected strings read like the pattern
  // sources. An escape such as \x01 is compared as its four written characters, not as a control
  // character.
  it('are stored as written, control characters in the e-mail pattern included, and compiled plainly', () => {
    expect(swissNumberPattern.source).toBe(
      String.raw`(\b(0041|0)|\B\+41)(\s?\(0\))?(\s)?[1-9]{2}(\s)?[0-9]{3}(\s)?[0-9]{2}(\s)?[0-9]{2}\b`,
    );
    expect(swissMobilePattern.source).toBe(
      String.raw`(\b(0041|0)|\B\+41)(\s?\(0\))?(\s)?(79|78|77|76|75|73)(\s)?[0-9]{3}(\s)?[0-9]{2}(\s)?[0-9]{2}\b`,
    );
    expect(nationalNumberPattern.source).toBe(
      String.raw`(\b0)(\s?\(0\))?(\s)?[1-9]{2}(\s)?[0-9]{3}(\s)?[0-9]{2}(\s)?[0-9]{2}\b`,
    );
    expect(dialablePattern.source).toBe('^[+0-9]*[0-9]*$');
    expect(voicemailPrefixPattern.source).toBe('^4186');
    const quotedBranch = String.raw`"(?:[\x01-\x08\x0b\x0c\x0e-\x1f!#-[]-\x7f]|\[\x01-\t\x0b\x0c\x0e-\x7f])*"`;
    // Only two fragments of the long e-mail pattern are compared, so a change elsewhere in it
    // shows up in the match tables alone.
    expect(emailPattern.source).toContain(quotedBranch);
    expect(emailPattern.source).toContain(String.raw`[\x01-\x08\x0b\x0c\x0e-\x1f!-ZS-\x7f]`);
    // Without the g or y flag, test() keeps no position between calls, so one shared pattern
    // object gives the same answer for the same text every time. Without the i flag, capitals
    // match only where the pattern lists them.
    for (const pattern of [swissNumberPattern, swissMobilePattern, nationalNumberPattern, emailPattern]) {
      expect(pattern.flags).toBe('');
    }
  });

  // The rows mark the edges of each pattern. '07912345678' has one digit too many, so the closing
  // word boundary fails; '41791234567' lacks the plus, and '0012345678' has a zero where 1 to 9 is
  // required. The mobile pattern takes 73 but not 74. `dialablePattern` is anchored at both ends,
  // yet it limits only which characters occur, so '' and '41+' pass while a blank fails.
  // `voicemailPrefixPattern` is anchored at the start alone, so a leading plus or 00 is refused.
  const cases: readonly {
    pattern: RegExp;
    name: string;
    passes: readonly string[];
    fails: readonly string[];
  }[] = [
    {
      pattern: swissNumberPattern,
      name: 'swissNumberPattern',
      passes: [
        '079 123 45 67',
        '0791234567',
        '+41 79 123 45 67',
        '0041791234567',
        '+41 (0) 79 123 45 67',
        '044 123 45 67',
        'Meine Nummer ist 079 123 45 67, danke',
      ],
      fails: ['0012345678', '079 123 45 6', '41791234567', '', 'x'.repeat(500), '07912345678'],
    },
    {
      pattern: nationalNumberPattern,
      name: 'nationalNumberPattern',
      passes: ['079 123 45 67', '0791234567', '044 123 45 67'],
      fails: ['+41 79 123 45 67', '0041 79 123 45 67', '079 123 45'],
    },
    {
      pattern: swissMobilePattern,
      name: 'swissMobilePattern',
      passes: ['079 123 45 67', '+41 78 123 45 67', '0041731234567', '076 123 45 67 (privat)'],
      fails: ['044 123 45 67', '074 123 45 67', '+41 44 123 45 67'],
    },
    {
      pattern: emailPattern,
      name: 'emailPattern',
      passes: [
        'max@tarvo.ch',
        'max.muster+abo@mail.tarvo.ch',
        "o'neil@x.io",
        'max@[192.168.0.1]',
        'Mail an max@tarvo.ch bitte',
        // Capitals are not in the pattern, but a search finds the lower-case rest.
        'Max@tarvo.ch',
      ],
      fails: [
        '"max muster"@tarvo.ch',
        'MAX@TARVO.CH',
        'max@',
        '@tarvo.ch',
        'max tarvo.ch',
        'max@-tarvo.ch',
        'max@[300.1.1.1]',
        '<script>@</script>',
        '',
      ],
    },
    {
      pattern: dialablePattern,
      name: 'dialablePattern',
      passes: ['+41791234567', '0791234567', '', '++41', '41+'],
      fails: ['+41 79', '079-123', 'abc', '41+a'],
    },
    {
      pattern: voicemailPrefixPattern,
      name: 'voicemailPrefixPattern',
      passes: ['41860791234567', '4186'],
      fails: ['+4186', '0041860791234567', '41 86'],
    },
  ];

  describe.each(cases)('$name', ({ pattern, passes, fails }) => {
    // %j prints the text as JSON, so the empty string still shows up as "" in the test title.
    it.each(passes)('finds a match in %j', (text) => {
      expect(pattern.test(text)).toBe(true);
    });
    it.each(fails)('finds none in %j', (text) => {
      expect(pattern.test(text)).toBe(false);
    });
  });
});

describe('isLoginIdentifierValid', () => {
  // Two different short texts, so the result tells which of the errors was chosen.
  const texts = { sameEmailError: 'same', emailInvalidError: 'invalid' };
  // Null means accepted. The same address passes when there is no current one and gives 'same'
  // when it equals the current one; a phone number passes beside a current address. Empty input
  // and 'max@tarvo', which has no dot after the @, give 'invalid'.
  it.each([
    { text: 'max@tarvo.ch', current: null, result: null },
    { text: '0791234567', current: null, result: null },
    { text: '+41 79 123 45 67', current: 'max@tarvo.ch', result: null },
    { text: 'max@tarvo.ch', current: 'max@tarvo.ch', result: 'same' },
    { text: 'not valid', current: 'max@tarvo.ch', result: 'invalid' },
    { text: '', current: null, result: 'invalid' },
    { text: 'max@tarvo', current: undefined, result: 'invalid' },
  ])('$text with the current address $current gives $result', ({ text, current, result }) => {
    expect(isLoginIdentifierValid(text, current, texts)).toBe(result);
  });
});

// The last row shows the difference between the checks: an address inside a sentence is no address
// by itself, but the login identifier check lets the text through. A phone number also passes only
// as a login identifier, and a doubled @ fails both.
describe('the e-mail check and the login identifier check', () => {
  const texts = { sameEmailError: 'same', emailInvalidError: 'invalid' };
  it.each([
    { text: 'anna@example.ch', email: true, login: true },
    { text: '079 123 45 67', email: false, login: true },
    { text: 'anna@@example.ch', email: false, login: false },
    { text: 'write to anna@example.ch', email: false, login: true },
  ])('$text: an address $email, a login identifier $login', ({ text, email, login }) => {
    expect(isEmailAddress(text)).toBe(email);
    // The check answers with an error text or null, so the comparison turns it into the yes or no
    // of the table; which text came back does not matter here.
    expect(isLoginIdentifierValid(text, null, texts) === null).toBe(login);
  });
});
