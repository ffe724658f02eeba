import { render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { MockTestIntroCard } from './MockTestIntroCard';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const windowSize = jest.mocked(useWindowDimensions);

const ADI = { vehicleCategory: 'ADI', numberOfQuestions: 100, timeLimit: 5_400_000, passMark: 86 };

describe('MockTestIntroCard', () => {
  it.each([
    { shape: 'portrait', size: { width: 390, height: 844 }, direction: 'column', align: 'center' },
    { shape: 'landscape', size: { width: 844, height: 390 }, direction: 'row', align: 'left' },
  ] as const)('in $shape lays its parts out in a $direction, texts aligned $align', async ({ size, direction, align }) => {
    windowSize.mockReturnValue({ ...size, scale: 1, fontScale: 1 });
    await render(<MockTestIntroCard {...ADI} />);
    expect(screen.getByTestId('mock-test-intro-card')).toHaveStyle({ flexDirection: direction });
    expect(screen.getByText('ADI Mock Test')).toHaveStyle({ textAlign: align });
    expect(screen.getByText('This test has 100 questions and must be completed in 90 minutes.')).toHaveStyle({ textAlign: align });
  });

  it.each([
    { hpt: false, lines: ['100', '90’', 'Pass: 86 out of 100', '20 out of 25 from each band'] },
    { hpt: true, lines: ['100', '90’', 'Pass: 86 out of 505'] },
  ])('shows the figures of the ADI test (hazard $hpt)', async ({ hpt, lines }) => {
    windowSize.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    await render(<MockTestIntroCard {...ADI} hpt={hpt} />);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('20 out of 25 from each band') !== null).toBe(!hpt);
  });
});
