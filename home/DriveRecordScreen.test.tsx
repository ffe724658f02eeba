import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DriveRecordData } from '../api/records';
import { colours } from '../ui/colours';
import { DriveRecordMastery } from './components/DriveRecordMastery';
import { SECTIONS } from './driveRecord';
import { openScreen } from './testing/openScreen';
import { makeUser, packScores as pack } from '../testing/factories';

const withScores = (placed: Record<number, number>) => pack(SECTIONS.map((_, at) => placed[at] ?? 0));
const BASICS_AT_FIVE = withScores({ 0: 5, 1: 5, 2: 5, 3: 5 });

type Styled = { props: { style?: unknown }; parent: Styled | null } | null;
const styleValue = (element: Styled, key: string): unknown =>
  ([element?.props.style].flat(9) as Record<string, unknown>[]).find((style) => style?.[key] !== undefined)?.[key];
/** The nearest value of a style property on the element or the views around it. */
function styleAround(element: Styled, key: string): unknown {
  for (let at = element; at; at = at.parent) {
    const value = styleValue(at, key);
    if (value !== undefined) return value;
  }
  return undefined;
}
const colourOf = (text: string) => styleValue(screen.getByText(text), 'color');
const widthOf = (start: number) => styleValue(screen.getByTestId(`mastery-segment-${start}`), 'width');

describe('DriveRecordMastery', () => {
  it.each([
    ['nothing scored', '0% Basic', colours.red, '0%', pack(Array(27).fill(0))],
    ['everything at 5', '100% Great', colours.green, `${(100 * 20) / 135}%`, pack(Array(27).fill(5))],
    ['only the basics at 5', '15% Basic', colours.red, `${(100 * 20) / 135}%`, BASICS_AT_FIVE],
    ['a short text', '4% Basic', colours.red, `${(100 * 5) / 135}%`, '00001'],
  ])('%s reads %s', async (_case, head, colour, basicsWidth, mastery) => {
    await render(<DriveRecordMastery mastery={mastery} />);
    expect(screen.getByText('Mastery')).toBeTruthy();
    expect(colourOf(head)).toBe(colour);
    expect(widthOf(0)).toBe(basicsWidth);
    expect(screen.getByText('Following routes')).toBeTruthy();
  });
});

describe('DriveRecordScreen', () => {
  const record = (overrides: Partial<DriveRecordData> = {}): DriveRecordData => ({
    score: BASICS_AT_FIVE,
    driveRecordUpdates: [
      { date: '2025-03-01T10:00:00.000+00:00', before: withScores({}), after: withScores({ 1: 3 }), studentNote: 'Good start.' },
      { date: '2025-05-10T10:00:00.000+01:00', before: withScores({ 26: 2 }), after: withScores({ 26: 4 }) },
      { date: '2025-04-02T10:00:00.000+01:00', before: withScores({ 0: 5 }), after: withScores({ 0: 2 }), studentNote: '' },
    ],
    ...overrides,
  });

  const openRecord = (driveRecord: DriveRecordData) =>
    openScreen('DriveRecord', { state: { user: makeUser({ adiStudent: true }), driveRecord } });

  const titles = () => screen.getAllByRole('button').map((head) => within(head).queryAllByText(/\d{4}$|^[A-Z]/)[0]?.props.children);

  it('lists the history newest first, then the mastery and every category, all closed', async () => {
    await openRecord(record());
    expect(screen.getByText('Lesson history')).toBeTruthy();
    expect(titles()).toEqual([
      '10 May 2025',
      '2 Apr 2025',
      '1 Mar 2025',
      'Basics',
      'Control and positioning',
      'Observations, signalling and planning',
      'Junctions, roundabouts and crossings',
      'Manoeuvres',
      'Road types',
      'Driving conditions',
      'Following routes',
    ]);
    expect(['+1%', '-2%', '+2%'].map((badge) => screen.getByText(badge))).toHaveLength(3);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(7);
    expect(screen.queryByText('Instructor Note')).toBeNull();
    expect(screen.queryByText('Legal responsibilities')).toBeNull();
  });

  it('opens and closes a history panel with its risen categories and note', async () => {
    await openRecord(record());
    await fireEvent.press(screen.getByText('1 Mar 2025'));
    expect(screen.getByText('Basics: ')).toBeTruthy();
    expect(screen.getByText('+15%')).toBeTruthy();
    expect(screen.getByText('Instructor Note')).toBeTruthy();
    expect(screen.getByText('Good start.')).toBeTruthy();
    await fireEvent.press(screen.getByText('10 May 2025'));
    expect(screen.getByText('Following routes: ')).toBeTruthy();
    expect(screen.getByText('+40%')).toBeTruthy();
    await fireEvent.press(screen.getByText('1 Mar 2025'));
    expect(screen.queryByText('Good start.')).toBeNull();
  });

  it.each([
    ['a gain', '+1%', colours.green],
    ['a loss', '-2%', colours.red],
  ])('badges %s in its band colour', async (_case, badge, colour) => {
    await openRecord(record());
    expect(styleAround(screen.getByText(badge), 'backgroundColor')).toBe(colour);
  });

  it('lists a loss without naming any category', async () => {
    await openRecord(record());
    await fireEvent.press(screen.getByText('2 Apr 2025'));
    expect(screen.queryByText('Basics: ')).toBeNull();
    expect(screen.queryByText('Instructor Note')).toBeNull();
  });

  it('shows a category panel with each section score', async () => {
    // Legal responsibilities 5, safety checks 0, cockpit checks from a malformed group, security 3.
    await openRecord(record({ score: '00001000000001100100' }));
    // The legend names the category too; its panel comes after the legend.
    await fireEvent.press(screen.getAllByText('Basics').at(-1)!);
    const scoreIn = (name: string) => within(screen.getByText(name).parent!).getByText(/^[\d.]+$/).props.children;
    const scores = SECTIONS.slice(0, 4).map(({ name }) => scoreIn(name));
    expect(scores).toEqual(['5', '0', '3.4', '3']);
    expect(screen.getByText('57%')).toBeTruthy();
  });

  it('shows no history for a record without updates', async () => {
    await openRecord(record({ driveRecordUpdates: [] }));
    expect(screen.queryByText('Lesson history')).toBeNull();
    expect(screen.getByText('15% Basic')).toBeTruthy();
  });
});
