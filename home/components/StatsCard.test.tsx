import { fireEvent, render, screen } from '@testing-library/react-native';

import { colours } from '../../ui/colours';
import { StatsCard } from './StatsCard';

describe('StatsCard', () => {
  it('asks for practice before there is any', async () => {
    await render(
      <StatsCard title="Hazard Perception" icon={null} type="hpt" data={{ active: false, mastery: 0, averageScore: 0 }} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Start practicing to view stats')).toBeOnTheScreen();
    expect(screen.queryByText('Mastery')).toBeNull();
  });

  it('shows an active card without daily figures at 0%, red, "Fail"', async () => {
    await render(
      <StatsCard title="Multiple Choice" icon={null} type="quiz" data={{ active: true, mastery: 12, averageScore: 0 }} vehicleCategory="Car" onPress={jest.fn()} />,
    );
    expect(screen.getByText('12% Basic')).toHaveStyle({ color: colours.red });
    expect(screen.getByTestId('score-badge')).toHaveStyle({ backgroundColor: colours.red });
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('Fail')).toHaveStyle({ color: colours.red });
  });

  it('judges the hazard average by the category and opens on a press', async () => {
    const onPress = jest.fn();
    await render(
      <StatsCard title="Hazard Perception" icon={null} type="hpt" data={{ active: true, mastery: 80, averageScore: 75 }} vehicleCategory="ADI" onPress={onPress} />,
    );
    expect(screen.getByText('80% Great')).toHaveStyle({ color: colours.green });
    expect(screen.getByText('Nearly')).toHaveStyle({ color: colours.blue });
    expect(screen.getByTestId('score-badge')).toHaveStyle({ backgroundColor: colours.blue });
    await fireEvent.press(screen.getByRole('button', { name: 'Hazard Perception' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
