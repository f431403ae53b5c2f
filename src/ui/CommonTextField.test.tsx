/*
 * Renders CommonTextField with plain props and reads the resulting DOM: which element it becomes,
 * which attributes it carries and what it reports on typing. Tests either spread one shared set of
 * props, where the value stays as given whatever is typed, or wrap the field in a small stateful
 * parent that feeds each change back. describe, it, expect and vi are used without an import, so
 * the test runner has to provide them as globals.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonTextField, type CommonTextFieldProps } from './CommonTextField';

/**
 * An empty single-line field. The handler drops the text, so a test that needs typing to add up
 * has to use Stateful instead.
 */
const base: CommonTextFieldProps = {
  value: '',
  onChange: () => undefined,
  hidden: false,
  keyboard: 'text',
  maxLines: 1,
  minLines: 1,
  readOnly: false,
};

/** A field that keeps its text, as screens do with their state. */
function Stateful(props: Partial<CommonTextFieldProps> & { onText: (text: string) => void }) {
  const { onText, ...rest } = props;
  // Only the starting text comes from props.value; later the value set after the spreads below
  // overrides the one in rest.
  const [text, setText] = useState(props.value ?? '');
  return (
    <CommonTextField
      {...base}
      {...rest}
      value={text}
      onChange={(t) => {
        // Without this the controlled field would return to its old text after each key, and the
        // next key would start from there.
        setText(t);
        onText(t);
      }}
    />
  );
}

describe('CommonTextField', () => {
  it('is a single input exactly 50 high when maxLines is 1', () => {
    const { container } = render(<CommonTextField {...base} testId="f" />);
    expect(screen.getByTestId('f').tagName).toBe('INPUT');
    expect(container.querySelector('textarea')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('50px');
  });

  // The rows are the line count held between both limits: five lines with limits 1 and 3 give
  // min(3, max(1, 5)) = 3. Empty text counts as one line, because splitting it yields one piece.
  it.each([
    [1, 3, '', 1],
    [1, 3, 'a\nb', 2],
    [1, 3, 'a\nb\nc\nd\ne', 3],
    [3, 3, '', 3],
    [3, 3, 'one', 3],
  ])('minLines %i, maxLines %i, text %j: a textarea of %i rows', (minLines, maxLines, value, rows) => {
    const { container } = render(<CommonTextField {...base} minLines={minLines} maxLines={maxLines} value={value} testId="f" />);
    const field = screen.getByTestId('f');
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).toHaveAttribute('rows', String(rows));
    // No inline height here, so the box can grow with its rows.
    expect((container.firstElementChild as HTMLElement).style.height).toBe('');
  });

  it('hides the typed characters, also when more lines were asked for', () => {
    const { rerender } = render(<CommonTextField {...base} hidden testId="f" />);
    expect(screen.getByTestId('f')).toHaveAttribute('type', 'password');
    // hidden wins over maxLines, because a textarea has no password type to mask its text with.
    rerender(<CommonTextField {...base} hidden maxLines={3} minLines={3} testId="f" />);
    expect(screen.getByTestId('f').tagName).toBe('INPUT');
    expect(screen.getByTestId('f')).toHaveAttribute('type', 'password');
  });

  it.each([
    ['text' as const, 'text', 'text'],
    ['phone' as const, 'tel', 'tel'],
    ['webSearch' as const, 'search', 'search'],
    ['visiblePassword' as const, 'text', 'text'],
  ])('keyboard %s gives type %s and input mode %s', (keyboard, type, inputMode) => {
    render(<CommonTextField {...base} keyboard={keyboard} testId="f" />);
    const input = screen.getByTestId('f');
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('inputmode', inputMode);
  });

  it('turns suggestions off for a visible password', () => {
    render(<CommonTextField {...base} keyboard="visiblePassword" testId="f" />);
    expect(screen.getByTestId('f')).toHaveAttribute('autocomplete', 'off');
    expect(screen.getByTestId('f')).toHaveAttribute('spellcheck', 'false');
  });

  it('hands the whole text to the change handler after every change', async () => {
    const seen: string[] = [];
    render(<Stateful value="x" onText={(t) => seen.push(t)} testId="f" />);
    await userEvent.type(screen.getByTestId('f'), 'ab');
    await userEvent.type(screen.getByTestId('f'), '{backspace}');
    // Typing continues after the starting "x", and the backspace counts as a change of its own,
    // hence three calls.
    expect(seen).toEqual(['xa', 'xab', 'xa']);
  });

  it('keeps line breaks in the text of a multi-line field', async () => {
    const seen: string[] = [];
    render(<Stateful maxLines={3} minLines={1} onText={(t) => seen.push(t)} testId="f" />);
    await userEvent.type(screen.getByTestId('f'), 'a{Enter}b');
    expect(seen.at(-1)).toBe('a\nb');
    // Two lines lie between the limits 1 and 3, so the rows follow the text.
    expect(screen.getByTestId('f')).toHaveAttribute('rows', '2');
  });

  it('does not change a read-only field', async () => {
    const onChange = vi.fn();
    render(<CommonTextField {...base} readOnly value="fixed" onChange={onChange} testId="f" />);
    await userEvent.type(screen.getByTestId('f'), 'zz');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('f')).toHaveValue('fixed');
  });

  it('names the field by its label and shows the hint as placeholder', () => {
    render(<CommonTextField {...base} label="Full name" hint="Enter your name" />);
    const input = screen.getByLabelText('Full name');
    expect(input).toHaveAttribute('placeholder', 'Enter your name');
  });

  it('marks a field with text so its label floats', () => {
    const { container, rerender } = render(<CommonTextField {...base} label="Email" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).not.toHaveClass('tx-field--filled');
    // The same outer element is kept across the rerender, so box can be checked again without a
    // new query.
    rerender(<CommonTextField {...base} label="Email" value="a@b.c" />);
    expect(box).toHaveClass('tx-field--filled');
  });

  it('draws the leading and trailing elements around the text', () => {
    render(<CommonTextField {...base} leading={<i data-testid="lead" />} trailing={<button type="button">Show</button>} testId="f" />);
    const order = [screen.getByTestId('lead'), screen.getByTestId('f'), screen.getByRole('button', { name: 'Show' })];
    // The result is a bit mask. Had one element contained the other, a second bit would be set and
    // toBe would fail, so this checks order and separateness at once.
    expect(order[0]?.compareDocumentPosition(order[1] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(order[1]?.compareDocumentPosition(order[2] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('calls onEnter on Enter in a single-line field', async () => {
    const onEnter = vi.fn();
    render(<CommonTextField {...base} keyboard="webSearch" onEnter={onEnter} testId="f" />);
    await userEvent.type(screen.getByTestId('f'), 'tap{Enter}');
    // Four keys are pressed, and only Enter may count.
    expect(onEnter).toHaveBeenCalledTimes(1);
  });
});
