import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { DateTimeWheelView } from './date_time_wheel.web';

const opened = new Date(2027, 0, 10, 14, 30, 27);
const field = () => screen.UNSAFE_getByType('input' as never);
const shown = () => (field().props as { value: string }).value;
const asField = (moment: Date) => format(moment, "yyyy-MM-dd'T'HH:mm");

/**
 * The field as the user drives it: `change` with each value the browser reports (a cleared
 * or unfinished field reports ""), then `blur` as the user moves on (to "تم" among others).
 */
function renderField() {
  const handed: Date[] = [];
  render(<DateTimeWheelView initial={opened} minimum={opened} onChange={(m) => handed.push(m)} />);
  const type = (value: string) => act(() => fireEvent(field(), 'change', { target: { value } }));
  const leave = () => act(() => fireEvent(field(), 'blur'));
  return { handed, type, leave };
}

describe('the browser date field shows what it hands on', () => {
  it.each([
    ['a later moment', ['2027-03-01T09:15'], '2027-03-01T09:15'],
    ['an earlier moment, clamped to the minimum', ['2026-12-31T08:00'], asField(opened)],
    ['a cleared field after a pick', ['2027-03-01T09:15', ''], '2027-03-01T09:15'],
    ['a cleared field without a pick', [''], asField(opened)],
  ])('%s', async (_name, typed, expected) => {
    const { handed, type, leave } = renderField();
    for (const value of typed) await type(value);
    await leave();
    expect(shown()).toBe(expected);
    // What goes is what is shown: the last moment handed on, or the first one when none was.
    expect(asField(handed.at(-1) ?? opened)).toBe(expected);
    expect(handed.every((moment) => moment >= opened)).toBe(true);
  });

  it('leaves the field alone while it is being typed in', async () => {
    const { type } = renderField();
    // A year typed digit by digit passes through years long gone.
    await type('0002-03-01T09:15');
    expect(shown()).toBe('0002-03-01T09:15');
  });
});
