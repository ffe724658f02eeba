import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Question } from '../../questions/Question';
import { makeQuestion } from '../../testing/factories';
import type { AnswerLetter } from '../types';
import { QuestionView } from './QuestionView';

const GREEN = '#40b04e';
const RED = '#fe1800';
const YELLOW = '#fed500';
const GREY = '#eef2f8';

interface View {
  question?: Question;
  answer?: AnswerLetter | null;
  resolved?: boolean;
  result?: boolean;
  showExplanation?: boolean;
  onPress?: (letter: AnswerLetter) => void;
}

const show = ({ question = makeQuestion(), answer = null, resolved = false, result = false, showExplanation = false, onPress }: View = {}) =>
  render(
    <QuestionView question={question} answer={answer} resolved={resolved} result={result} showExplanation={showExplanation} onPress={onPress} />,
  );

/** Each option's background and the state its marker shows. */
function options() {
  return (['A', 'B', 'C', 'D'] as const).map((letter) => {
    const option = screen.getByTestId(`option${letter}`);
    const marker = option.queryAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('option-marker-'))[0];
    return [option.props.style?.backgroundColor ?? flatBackground(option), marker?.props.testID.replace('option-marker-', '')];
  });
}

function flatBackground(node: ReturnType<typeof screen.getByTestId>): string | undefined {
  const styles = [node.props.style].flat(Infinity) as ({ backgroundColor?: string } | undefined)[];
  return styles.reduce<string | undefined>((found, style) => style?.backgroundColor ?? found, undefined);
}

describe('QuestionView', () => {
  it.each([
    { label: 'before submission', view: { answer: 'A', resolved: false }, banner: null, strip: true },
    { label: 'after a right answer', view: { answer: 'C', resolved: true }, banner: 'CORRECT', strip: false },
    { label: 'after a wrong answer', view: { answer: 'A', resolved: true }, banner: 'WRONG', strip: false },
    { label: 'in a review', view: { answer: 'A', resolved: true, result: true }, banner: null, strip: false },
  ] as const)('$label shows banner $banner', async ({ view, banner, strip }) => {
    await show(view);
    expect(screen.queryByText('CORRECT') ?? screen.queryByText('WRONG')).toEqual(banner === null ? null : screen.getByText(banner));
    if (banner) expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: banner === 'CORRECT' ? GREEN : RED, height: 26 });
    expect(screen.queryByTestId('banner-placeholder') !== null).toBe(strip);
    if (strip) expect(screen.getByTestId('banner-placeholder')).toHaveStyle({ height: 26 });
  });

  it.each([
    { label: 'a chosen option before submission', view: { answer: 'B' }, states: [[GREY, 'default'], [YELLOW, 'selected'], [GREY, 'default'], [GREY, 'default']] },
    {
      label: 'a submitted wrong choice',
      view: { answer: 'B', resolved: true },
      states: [[GREY, 'default'], [RED, 'wrong'], [GREEN, 'correct'], [GREY, 'default']],
    },
    {
      label: 'a review of an unanswered question',
      view: { answer: null, resolved: true, result: true },
      states: [[GREY, 'default'], [GREY, 'default'], [GREEN, 'correct'], [GREY, 'default']],
    },
  ] as const)('marks $label', async ({ view, states }) => {
    await show(view);
    expect(options()).toEqual(states);
  });

  it('passes presses up until the answer is in, then locks the options', async () => {
    const onPress = jest.fn();
    await show({ onPress });
    await fireEvent.press(screen.getByTestId('optionD'));
    expect(onPress).toHaveBeenCalledWith('D');

    onPress.mockClear();
    await show({ onPress, answer: 'D', resolved: true });
    await fireEvent.press(screen.getByTestId('optionA'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the stem, the Northern Ireland note and, when asked, the explanation', async () => {
    const question = makeQuestion({ northernIrelandExempt: true });
    await show({ question });
    expect(screen.getByTestId('stem')).toHaveTextContent(question.stem);
    expect(screen.getByText('This question does not apply to Northern Ireland.')).toBeOnTheScreen();
    expect(screen.queryByText(question.explanation)).toBeNull();

    await show({ question: makeQuestion(), showExplanation: true });
    expect(screen.queryByText('This question does not apply to Northern Ireland.')).toBeNull();
    expect(screen.getByTestId('explanation')).toHaveTextContent(question.explanation);
  });

  it('lays picture options with no text out as tiles, two to a row', async () => {
    await show({ question: makeQuestion({ optionA: '', optionB: '', optionC: 'Slow down', optionD: '', imageA: 11, imageB: 12, imageC: 13 }) });
    expect(screen.getByTestId('optionA')).toHaveStyle({ minWidth: '40%', flexGrow: 1, flexBasis: 0 });
    expect(screen.getByTestId('optionB')).toHaveStyle({ minWidth: '40%' });
    // A picture with a text is a full-width row that shows only the picture.
    expect(screen.getByTestId('optionC')).toHaveStyle({ width: '100%' });
    expect(screen.queryByText('Slow down')).toBeNull();
    expect(screen.getByTestId('optionD')).toHaveStyle({ width: '100%' });
  });

  describe('media sizing', () => {
    const halfWindow = Dimensions.get('window').height / 2;

    async function pictureOf(frameWidth: number, ...sizes: { width: number; height: number }[]) {
      await show({ question: makeQuestion({ stemImage: 21 }) });
      const frame = screen.getByTestId('question-image');
      await fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: frameWidth, height: 250 } } });
      for (const size of sizes) {
        const image = frame.children[0] as typeof frame;
        await fireEvent(image, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      }
      return { frame, image: frame.children[0] as typeof frame };
    }

    it.each([
      { natural: { width: 1000, height: 500 }, height: 250 },
      { natural: { width: 1000, height: 700 }, height: 252 },
      { natural: { width: 1000, height: 800 }, height: 200 },
      { natural: { width: 500, height: 1000 }, height: 200 },
      { natural: { width: 600, height: 600 }, height: 200 },
    ])('shows a picture of $natural.width × $natural.height in a 360 frame $height high', async ({ natural, height }) => {
      const { frame, image } = await pictureOf(360, natural);
      expect(image).toHaveStyle({ width: '100%', height, maxHeight: halfWindow });
      expect(frame).toHaveStyle({ minHeight: 250, maxHeight: halfWindow });
    });

    it('keeps the first natural size reported', async () => {
      const { image } = await pictureOf(360, { width: 1000, height: 700 });
      await fireEvent(image, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 252 } } });
      expect(image).toHaveStyle({ height: 252 });
    });

    it('sizes a clip by the size its player reports, with controls except in a review', async () => {
      await show({ question: makeQuestion({ video: 31 }) });
      await fireEvent(screen.getByTestId('question-video'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } } });
      const video = screen.getByTestId('looping-video');
      expect(video).toHaveProp('controls', true);
      expect(video).toHaveStyle({ height: 200 });
      await fireEvent(video, 'naturalSize', { width: 1000, height: 700 });
      expect(screen.getByTestId('looping-video')).toHaveStyle({ height: 280 });

      await show({ question: makeQuestion({ video: 31 }), result: true, resolved: true });
      expect(screen.getByTestId('looping-video')).toHaveProp('controls', false);
    });
  });
});
