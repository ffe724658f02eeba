import { StackActions, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { colours } from '../ui/colours';
import { SafeAreaContainer } from '../ui/containers';
import { GradientBackground } from '../ui/GradientBackground';
import { Copy, Header3 } from '../ui/text';
import { AudioButton } from './components/AudioButton';
import { ClockIcon } from './components/ClockIcon';
import { OutOfTimeDialog } from './components/OutOfTimeDialog';
import { QuestionView } from './components/QuestionView';
import { QuizQuitDialog } from './components/QuizQuitDialog';
import { formatCountdown, remainingTime } from './countdown';
import { examTitle, isMockQuiz } from './examRun';
import type { AnswerLetter, Quiz } from './types';
import { useExamRun } from './useExamRun';

const TICK_MS = 1000;
const SCROLL_DELAY_MS = 100;
const BAR_SPACE = 100;

/** One question of a practice run or a mock test; each answer moves on by replacing this screen. */
export function ExamScreen({ navigation, route }: ScreenProps<'Exam'>) {
  const { topic, quiz } = route.params;
  const mock = isMockQuiz(quiz);
  const run = useExamRun(topic, quiz);
  const { question } = run;
  const [answer, setAnswer] = useState<AnswerLetter | null>(null);
  const [resolved, setResolved] = useState(false);
  const [quitShown, setQuitShown] = useState(false);
  const [showExplanation, setShowExplanation] = useState(false);
  const { remaining, outOfTime } = useCountdown(quiz, mock);
  const scroll = useRef<ScrollViewInstance>(null);

  // Every way back (the header's button, Android's back key, the iOS swipe) asks first. Only
  // this screen's own moves go through, once prevention is off.
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  usePreventRemove(leaving === null, () => setQuitShown(true));
  useEffect(() => {
    if (leaving) navigation.dispatch(leaving);
  }, [leaving, navigation]);
  const leave = (action: NavigationAction) => setLeaving((current) => current ?? action);

  useLayoutEffect(() => {
    navigation.setOptions({ title: examTitle(quiz, topic.questions.length) });
    // The title is the question's number when this screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  useEffect(() => {
    if (!showExplanation) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showExplanation]);

  const toGrade = () => leave(StackActions.replace('MockGrade', { quiz }));
  const exit = () => {
    if (!run.finish()) return;
    leave(mock ? StackActions.replace('MockGrade', { quiz }) : StackActions.pop());
  };

  const advance = () => {
    switch (run.advance()) {
      case 'next':
        leave(StackActions.replace('Exam', { topic, quiz }));
        return;
      case 'grade':
        if (run.finish()) toGrade();
        return;
      case 'mastery':
        if (run.finish()) leave(StackActions.replace('TopicMastery', { topic }));
        return;
      case 'summary':
        setQuitShown(true);
    }
  };

  const onSubmitPress = () => {
    if (resolved) {
      advance();
      return;
    }
    if (answer === null || !run.submit(answer)) return;
    if (mock) advance();
    else setResolved(true);
  };

  const audio = question && (showExplanation ? question.explanationAudio : question.stemAudio);
  return (
    <SafeAreaContainer variant="white" edges={['left', 'right']} style={PAGE}>
      <ScrollView ref={scroll} testID="exam-container" contentContainerStyle={SCROLL_CONTENT}>
        {question && (
          <QuestionView
            question={question}
            answer={answer}
            resolved={resolved}
            result={false}
            showExplanation={showExplanation}
            onPress={setAnswer}
          />
        )}
      </ScrollView>
      <Bar colors={['white', 'white']} locations={[0, 0.3]} opacity={[0, 1]}>
        <BarSide>
          {mock ? (
            <Clock testID="countdown">
              <ClockIcon colour={colours.blue} />
              <Remaining>{formatCountdown((remaining ?? 0) / 1000)}</Remaining>
            </Clock>
          ) : (
            <ExplanationToggle
              testID="explanation-toggle"
              accessibilityRole="button"
              accessibilityLabel={showExplanation ? 'Hide the explanation' : 'Show the explanation'}
              onPress={() => setShowExplanation((shown) => !shown)}
            >
              <Header3>?</Header3>
            </ExplanationToggle>
          )}
        </BarSide>
        {question?.stemAudio ? <AudioButton url={audio ?? question.stemAudio} /> : <AudioSpace />}
        <BarSide $end>
          <SubmitButton
            accessibilityRole="button"
            accessibilityLabel={resolved ? 'Next' : 'Submit'}
            disabled={answer === null}
            onPress={onSubmitPress}
            $disabled={answer === null}
          >
            <SubmitLabel>{resolved ? 'NEXT' : 'SUBMIT'}</SubmitLabel>
          </SubmitButton>
        </BarSide>
      </Bar>
      {outOfTime && (
        <OutOfTimeDialog
          answered={quiz.queue.length}
          total={topic.questions.length}
          onContinuePress={() => {
            if (run.finish()) toGrade();
          }}
        />
      )}
      {quitShown && (
        <QuizQuitDialog
          topic={topic.name}
          mock={mock}
          correct={quiz.correctTotal}
          answered={quiz.queue.length}
          total={topic.questions.length}
          onContinuePress={() => setQuitShown(false)}
          onExitPress={exit}
        />
      )}
    </SafeAreaContainer>
  );
}

/**
 * Milliseconds left of a mock test (null in practice), ticking every second from the test's
 * start, so each question's screen carries on the same count; once it reaches 0 the time is out.
 */
function useCountdown(quiz: Quiz, mock: boolean) {
  const [remaining, setRemaining] = useState(() => (mock ? remainingTime(quiz, Date.now()) : null));
  const [outOfTime, setOutOfTime] = useState(false);
  useEffect(() => {
    if (!mock) return;
    const timer = setInterval(() => {
      const left = remainingTime(quiz, Date.now());
      if (left <= 0) setOutOfTime(true);
      setRemaining(Math.max(left, 0));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [quiz, mock]);
  return { remaining, outOfTime };
}

const PAGE = { backgroundColor: colours.white, alignItems: 'stretch' } as const;
const SCROLL_CONTENT = { padding: 16, paddingBottom: 16 + BAR_SPACE } as const;

const Bar = styled(GradientBackground)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 16px 16px;
`;

const BarSide = styled.View<{ $end?: boolean }>`
  flex: 1;
  flex-direction: row;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

const AudioSpace = styled.View`
  width: 50px;
`;

const Clock = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Remaining = styled(Copy)`
  margin-left: 6px;
  color: ${colours.blue};
`;

const ExplanationToggle = styled(Pressable)`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: #fed500;
`;

const SubmitButton = styled(Pressable)<{ $disabled: boolean }>`
  width: 100px;
  height: 50px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${colours.blue};
  opacity: ${({ $disabled }) => ($disabled ? 0.75 : 1)};
`;

const SubmitLabel = styled(Copy)`
  color: ${colours.white};
`;
