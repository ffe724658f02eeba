import { styled } from 'styled-components/native';

import type { Question } from '../../questions/Question';
import { colours } from '../../ui/colours';
import { Copy, Header3, SmallCopy } from '../../ui/text';
import { bannerFor } from '../questionViewRules';
import type { AnswerLetter } from '../types';
import { OptionButton } from './OptionButton';
import { QuestionImage } from './QuestionImage';
import { QuestionVideo } from './QuestionVideo';

const LETTERS = ['A', 'B', 'C', 'D'] as const satisfies readonly AnswerLetter[];
const BANNER_HEIGHT = 26;
const WRONG_RED = '#fe1800';
const NOTE_GREY = '#717171';

interface QuestionViewProps {
  question: Question;
  /** The chosen option; in a review the submitted one, null when the question went unanswered. */
  answer: AnswerLetter | null;
  /** The answer is in: options are locked and show right and wrong. */
  resolved: boolean;
  /** Review mode: no banner, and the clip has no playback controls. */
  result: boolean;
  showExplanation: boolean;
  onPress?(letter: AnswerLetter): void;
}

/** One multiple-choice question: its picture or clip, the verdict, the stem, the options and the explanation. */
export function QuestionView({ question, answer, resolved, result, showExplanation, onPress }: QuestionViewProps) {
  const banner = bannerFor({ answer, rightAnswer: question.answer, resolved, review: result });
  return (
    <Root testID="exam-container">
      {question.stemImage !== undefined && <QuestionImage source={question.stemImage} />}
      {question.video !== undefined && <QuestionVideo source={question.video} controls={!result} />}
      {banner === 'placeholder' && <BannerStrip testID="banner-placeholder" />}
      {(banner === 'Correct' || banner === 'Wrong') && (
        <BannerStrip testID="banner" $colour={banner === 'Correct' ? colours.green : WRONG_RED}>
          <BannerText>{banner.toUpperCase()}</BannerText>
        </BannerStrip>
      )}
      <Stem testID="stem">{question.stem}</Stem>
      {question.northernIrelandExempt && <Note>This question does not apply to Northern Ireland.</Note>}
      <Options>
        {LETTERS.map((letter) => (
          <OptionButton
            key={letter}
            testID={`option${letter}`}
            text={question[`option${letter}`]}
            image={question[`image${letter}`]}
            selected={answer === letter}
            correct={question.answer === letter}
            resolved={resolved}
            onPress={() => onPress?.(letter)}
          />
        ))}
      </Options>
      {showExplanation && <Explanation testID="explanation">{question.explanation}</Explanation>}
    </Root>
  );
}

const Root = styled.View`
  align-self: stretch;
`;

const BannerStrip = styled.View<{ $colour?: string }>`
  height: ${BANNER_HEIGHT}px;
  justify-content: center;
  background-color: ${({ $colour }) => $colour ?? 'transparent'};
`;

const BannerText = styled(SmallCopy)`
  color: ${colours.white};
  text-align: center;
`;

const Stem = styled(Header3)`
  margin: 16px 0;
`;

const Note = styled(Copy)`
  color: ${NOTE_GREY};
  margin-bottom: 12px;
`;

const Options = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  border-radius: 16px;
  overflow: hidden;
`;

const Explanation = styled(Header3)`
  margin-top: 16px;
  color: ${NOTE_GREY};
  line-height: 24px;
`;
