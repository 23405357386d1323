import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTextField, type AppTextFieldProps } from './app-text-field';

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
    await userEvent.type(field, 'one{Enter}two');
    expect(field).toHaveValue('one\ntwo');
    expect(field).toHaveAttribute('rows', '8');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('hides the characters when obscure', () => {
    const { container } = render(<Controlled label="Password" hint="••••••" obscure />);
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });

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
});
