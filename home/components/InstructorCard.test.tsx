import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '../../platform/fakes';
import { INSTRUCTOR } from '../testing/fakeHomeClient';
import { InstructorCard, brandPictureHeight } from './InstructorCard';

const PICTURE = 'https://media.example/brand.png';

describe('brandPictureHeight', () => {
  it.each([
    ['a wide picture', { width: 800, height: 400 }, 300, 150],
    ['a tall picture, held at 250', { width: 400, height: 800 }, 300, 250],
    ['a picture exactly at the limit', { width: 300, height: 250 }, 300, 250],
    ['an unknown natural size', null, 300, 0],
    ['an unknown width', { width: 800, height: 400 }, null, 0],
    ['a picture without width', { width: 0, height: 400 }, 300, 0],
  ])('for %s is %p', (_case, natural, width, height) => {
    expect(brandPictureHeight(natural, width)).toBe(height);
  });
});

describe('InstructorCard', () => {
  it('offers the website, the e-mail and the telephone, each opening its address', async () => {
    await render(<InstructorCard {...INSTRUCTOR} />);
    expect(screen.getByText('Your Instructor')).toBeOnTheScreen();
    expect(screen.getByText('Tom Hargreaves')).toBeOnTheScreen();
    expect(screen.getByText('Moorside School of Motoring')).toBeOnTheScreen();
    for (const text of ['https://moorside-driving.example', 'tom@moorside-driving.example', '01632 960123']) {
      await fireEvent.press(screen.getByText(text));
    }
    expect(fakes.urlOpener.opened).toEqual([
      'https://moorside-driving.example',
      'mailto:tom@moorside-driving.example',
      'tel:01632 960123',
    ]);
  });

  it('leaves out an empty website and telephone, but always shows the e-mail', async () => {
    await render(<InstructorCard {...INSTRUCTOR} website_address="" phone="" />);
    expect(screen.queryByText('https://moorside-driving.example')).toBeNull();
    expect(screen.queryByText('01632 960123')).toBeNull();
    expect(screen.getByText('tom@moorside-driving.example')).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-picture')).toBeNull();
  });

  it('ignores a link that nothing on the device opens', async () => {
    await render(<InstructorCard {...INSTRUCTOR} />);
    fakes.urlOpener.failNext();
    await fireEvent.press(screen.getByText('01632 960123'));
    expect(screen.getByText('01632 960123')).toBeOnTheScreen();
  });

  it.each([
    ['whose size is known', true, 125],
    ['whose size cannot be had', false, 0],
  ])('draws a brand picture %s at the card width', async (_case, known, height) => {
    if (known) fakes.imageSize.set(PICTURE, { width: 600, height: 300 });
    await render(<InstructorCard {...INSTRUCTOR} brand_image_url={PICTURE} />);
    const picture = screen.getByTestId('brand-picture');
    expect(picture).toHaveStyle({ height: 0 });
    await act(async () => fireEvent(picture, 'layout', { nativeEvent: { layout: { width: 250, height: 0, x: 0, y: 0 } } }));
    expect(picture).toHaveStyle({ height });
  });
});
