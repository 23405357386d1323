/*
 * Checks which link `contactHref` gives for typed contact details, one table row per case, with
 * null where the text gets no link.
 */
import { describe, expect, it } from 'vitest';
import { contactHref } from './contact-links';

describe('contactHref', () => {
  // "(0161) 496-0000" keeps only its digits, while a leading "+" stays; "in/ada" has neither
  // scheme nor dot, so it gets null.
  it.each([
    ['email', 'zoe@students.krakow.edu.pl', 'mailto:zoe@students.krakow.edu.pl'],
    ['email', ' ada@example.io ', 'mailto:ada@example.io'],
    ['email', 'not an address', null],
    ['phone', '+48 512 345 678', 'tel:+48512345678'],
    ['phone', '(0161) 496-0000', 'tel:01614960000'],
    ['phone', 'ask me', null],
    ['linkedinUrl', 'linkedin.com/in/zoe', 'https://linkedin.com/in/zoe'],
    ['linkedinUrl', 'https://example.dev/me', 'https://example.dev/me'],
    ['linkedinUrl', 'javascript:alert(1)', null],
    ['linkedinUrl', 'file:///etc/passwd', null],
    ['linkedinUrl', 'in/ada', null],
    ['city', 'Kraków', null],
  ] as const)('%s %j leads to %j', (field, value, href) => {
    expect(contactHref(field, value)).toBe(href);
  });
});
