/*
 * Checks the one-time-code boxes at two levels. A table drives the pure function `applyCodeInput`
 * through typing, emptying, pasting and autofill, and a rendered `CodeBoxes` then shows that its
 * result reaches the inputs.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { applyCodeInput, CodeBoxes } from './CodeBoxes';

/**
 * Turns '12__' into ['1', '2', '', '']. Write one character per box, since the function takes the
 * code's length from this array.
 */
const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('code box input', () => {
  test.each([
    // [what happened, boxes before ("_" empty), box, new text of the box, boxes after, box focused next]
    ['a digit typed into an empty box', '____', 0, '7', '7___', 1],
    ['a digit typed into the last box', '123_', 3, '4', '1234', null],
    ['a digit typed after the digit of a filled box', '5___', 0, '58', '8___', 1],
    ['a digit typed before the digit of a filled box', '5___', 0, '85', '8___', 1],
    ['a box emptied', '12__', 1, '', '1___', null],
    ['a whole code pasted into the first box', '____', 0, '1234', '1234', null],
    ['a whole code autofilled over a first box that held its first digit', '1___', 0, '1789', '1789', null],
    ['a whole code pasted after the old digit of the first box', '9___', 0, '91234', '1234', null],
    ['a whole code pasted into a later box fills every box', '____', 2, '4321', '4321', null],
    ['part of a code pasted fills from that box on', '1___', 1, '23', '123_', 3],
    ['a code with spaces or dashes', '____', 0, '12-34', '1234', null],
    ['a longer text keeps the first four digits', '____', 0, '123456', '1234', null],
  ])('%s', (_label, before, index, text, after, focus) => {
    // For example '9___' with '91234' in box 0: five digits starting with the old 9 lose it, and
    // '1234' fills every box, leaving no box to focus.
    expect(applyCodeInput(boxes(before), index, text)).toEqual({ code: boxes(after), focus });
  });

  // Null differs from emptying a box: 'ab' is non-empty text with no digit left, while '' clears
  // the box.
  test('a text without digits changes nothing', () => {
    expect(applyCodeInput(boxes('1___'), 1, 'ab')).toBeNull();
  });
});

describe('code boxes', () => {
  // The boxes are controlled, so this wrapper must feed `onChange` back into `code` for the values
  // to show.
  function Boxes() {
    const [code, setCode] = useState(['', '', '', '']);
    return <CodeBoxes code={code} onChange={setCode} invalid={false} />;
  }

  test('a code pasted or autofilled into the first box fills all four, and no box limits its text to one digit', () => {
    render(<Boxes />);
    const first = screen.getByTestId('otp-box-0');
    expect(first.props.maxLength).toBeUndefined();
    expect(first.props.autoComplete).toBe('one-time-code');
    fireEvent.changeText(first, '1234');
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`otp-box-${index}`).props.value as string)).toEqual(['1', '2', '3', '4']);
  });
});
