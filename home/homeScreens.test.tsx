import type { StackNavigator } from '../app/stack';
import { homeScreens } from './homeScreens';

describe('homeScreens', () => {
  it('registers the eight home routes in order, each with its header', () => {
    const stack = { Screen: () => null } as unknown as StackNavigator;
    const entries = homeScreens(stack).map(({ props }) => {
      const { name, options } = props as { name: string; options: { title?: string; headerShown?: boolean } };
      return [name, options.headerShown === false ? 'no header' : options.title];
    });
    expect(entries).toEqual([
      ['Home', 'no header'],
      ['DriveRecord', 'Drive Record'],
      ['ScheduleLesson', 'Schedule Lesson'],
      ['Lessons', 'Upcoming lessons'],
      ['Settings', 'Settings'],
      ['Messages', 'Messages'],
      ['CategoryUpdate', 'Vehicle Type'],
      ['About', 'About'],
    ]);
  });
});
