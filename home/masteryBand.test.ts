import { colours } from '../ui/colours';
import { masteryBand } from './masteryBand';

describe('masteryBand', () => {
  it.each([
    [100, 'Great', colours.green],
    [75, 'Great', colours.green],
    [74, 'Good', colours.blue],
    [40, 'Good', colours.blue],
    [39, 'Basic', colours.red],
    [0, 'Basic', colours.red],
  ])('%d%% is %s', (value, word, colour) => {
    expect(masteryBand(value)).toEqual({ word, colour });
  });
});
