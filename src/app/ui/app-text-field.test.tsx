/*
 * Drives the text field through a wrapper that keeps its value, so typing changes the text as it
 * would on a screen. The cases cover naming, submitting, keyboard type and the lines shown under
 * the field. Those lines are read through the accessible description, which proves that they are
 * tied to the input and in what order they are announced.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTextField, type AppTextFieldProps } from './app-text-field';

/**
 * The field shows only the value it is given, so something must store each change; without this
 * state typed characters would not stay.
 */
function Controlled(props: Omit<AppTextFieldProps, 'value' | 'onChange'> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <AppTextField {...props} value={value} onChange={setValue} />;
}

describe('AppTextField', () => {
  it('is named by its label and shows the hint while empty', async () => {
    render(<Controlled label="Company" hint="e.g. Northwind" />);
    const field = screen.getByRole('textbox', { name: 'Company' });
    expect(field).toHaveAttribute('placeholder', 'e.g. Northwind');
    await userEvent.type(field, 'Acme');
    expect(field).toHaveValue('Acme');
  });

  it('is named by its hint when it has no label', () => {
    render(<Controlled hint="Paste the job description" />);
    expect(screen.getByRole('textbox', { name: 'Paste the job description' })).toBeInTheDocument();
  });

  it('runs onSubmitted with the text when enter is pressed on a one-line field', async () => {
    const onSubmitted = vi.fn<(value: string) => void>();
    render(<Controlled label="Email" hint="you@example.com" onSubmitted={onSubmitted} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), 'a@b.c{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('a@b.c');
  });

  it('starts a new line on enter in a multi-line field, as tall as maxLines', async () => {
    const onSubmitted = vi.fn<(value: string) => void>();
    render(<Controlled hint="Summary" maxLines={8} onSubmitted={onSubmitted} />);
    const field = screen.getByRole('textbox', { name: 'Summary' });
    // More than one line draws a textarea, which has no submit handler, so Enter keeps its native
    // meaning and onSubmitted stays unused.
    await userEvent.type(field, 'one{Enter}two');
    expect(field).toHaveValue('one\ntwo');
    expect(field).toHaveAttribute('rows', '8');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('hides the characters when obscure', () => {
    const { container } = render(<Controlled label="Password" hint="••••••" obscure />);
    // A password input has no textbox role, so it is found by its tag instead.
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });

  // With no keyboardType the field picks a default from its line count; one line and four lines
  // both end up as "text".
  it.each([
    [undefined, 1, 'text'],
    [undefined, 4, 'text'],
    ['email', 1, 'email'],
    ['phone', 1, 'tel'],
    ['number', 1, 'numeric'],
  ] as const)('asks for the %s keyboard (maxLines %i) as inputmode %s', (keyboardType, maxLines, inputMode) => {
    render(<Controlled hint="Field" keyboardType={keyboardType} maxLines={maxLines} />);
    expect(screen.getByRole('textbox', { name: 'Field' })).toHaveAttribute('inputmode', inputMode);
  });

  // Counting starts at three quarters of the limit: with 1,000 that is 750, so 749 says nothing
  // and 750 shows the counter. Exactly 1,000 is still valid, and 1,001 replaces the counter with
  // the error. For 16,384 the threshold is 12,288, which 12,480 has passed.
  it.each([
    ['well inside its limit', 'a'.repeat(100), 1000, '', false],
    ['short of the counter', 'a'.repeat(749), 1000, '', false],
    ['near its limit, counted', 'a'.repeat(750), 1000, '750 / 1,000', false],
    ['at its limit, still fine', 'a'.repeat(1000), 1000, '1,000 / 1,000', false],
    ['over it, by how much', 'a'.repeat(1001), 1000, 'Too long: 1,001 characters, at most 1,000', true],
    ['an advert near its limit', 'x'.repeat(12_480), 16_384, '12,480 / 16,384', false],
  ])('says under a field %s', (_case, initial, maxCharacters, description, invalid) => {
    render(<Controlled label="Advert" hint="Paste it" initial={initial} maxCharacters={maxCharacters} maxLines={4} />);
    const field = screen.getByRole('textbox', { name: 'Advert' });
    expect(field).toHaveAccessibleDescription(description);
    // The attribute is absent on a valid field, so it is compared with "true" to give a plain
    // boolean.
    expect(field.getAttribute('aria-invalid') === 'true').toBe(invalid);
  });

  it('counts as the user types, and stops counting once the text is short again', async () => {
    // Three quarters of 50 is 37.5, so 37 characters are silent and the one typed next, the 38th,
    // brings the counter up.
    render(<Controlled label="Skill" hint="SQL" initial={'a'.repeat(37)} maxCharacters={50} />);
    const field = screen.getByRole('textbox', { name: 'Skill' });
    expect(field).toHaveAccessibleDescription('');
    await userEvent.type(field, 'b');
    expect(field).toHaveAccessibleDescription('38 / 50');
    await userEvent.clear(field);
    expect(field).toHaveAccessibleDescription('');
  });

  it('shows its own error under it, before its length, and marks itself invalid', () => {
    // 45 of 50 is past the threshold but within the limit, so the counter appears beside the
    // error, and the field is invalid because of the error alone.
    render(<Controlled label="Email" hint="you@example.com" initial={'a'.repeat(45)} maxCharacters={50} error="Please enter a valid email address." />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    expect(field).toHaveAccessibleDescription('Please enter a valid email address. 45 / 50');
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });
});
