import { useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { ScreenProps } from '../app/routes';
import { mastery as hptMastery } from '../hazard/hptHelpers';
import { mastery as quizMastery } from '../quiz/quizHelpers';
import { useAppDispatch, useAppSelector } from '../store/AppStateContext';
import { selectUser } from '../store/selectors';
import type { AppState } from '../store/types';
import { Button } from '../ui/Button';
import { colours } from '../ui/colours';
import { SafeAreaContainer } from '../ui/containers';
import { categoryEntry, categoryQuestionSet } from './categoryData';
import { AnnouncementCard } from './components/AnnouncementCard';
import { HomeHeader } from './components/HomeHeader';
import { HazardIcon, QuizIcon, WheelIcon } from './components/icons';
import { InstructorCard } from './components/InstructorCard';
import { StatsCard } from './components/StatsCard';
import { UpcomingLesson } from './components/UpcomingLesson';
import { hasUpcomingLesson, isPupil } from './pupil';
import { useConfirmLesson } from './useConfirmLesson';
import { useHomeDownloads } from './useHomeDownloads';
import { useVisibleAnnouncements } from './useVisibleAnnouncements';

const selectTopics = (state: AppState) => state.topics;
const selectHptVideos = (state: AppState) => state.hptVideos;
const selectHptAttempts = (state: AppState) => state.hptAttempts;
const selectQuizAttempts = (state: AppState) => state.quizAttempts;
const selectQuizStats = (state: AppState) => state.quizStats;
const selectHptStats = (state: AppState) => state.hptStats;
const selectLessons = (state: AppState) => state.lessons;
const selectDriveRecord = (state: AppState) => state.driveRecord;

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const user = useAppSelector(selectUser);
  const topics = useAppSelector(selectTopics);
  const hptVideos = useAppSelector(selectHptVideos);
  const hptAttempts = useAppSelector(selectHptAttempts);
  const quizAttempts = useAppSelector(selectQuizAttempts);
  const quizStats = useAppSelector(selectQuizStats);
  const hptStats = useAppSelector(selectHptStats);
  const lessons = useAppSelector(selectLessons);
  const driveRecord = useAppSelector(selectDriveRecord);
  const dispatch = useAppDispatch();
  const { refreshing, proposals, refresh } = useHomeDownloads();
  const announcements = useVisibleAnnouncements();
  const confirmLesson = useConfirmLesson();

  const vehicleCategory = user?.vehicleCategory;
  const category = useMemo(() => categoryEntry(vehicleCategory), [vehicleCategory]);
  const questionSet = useMemo(() => categoryQuestionSet(topics, vehicleCategory), [topics, vehicleCategory]);
  const quizFigures = useMemo(
    () => quizMastery(quizAttempts.correct, questionSet, quizStats),
    [quizAttempts, questionSet, quizStats],
  );
  const hptFigures = useMemo(() => hptMastery(hptVideos, hptAttempts, hptStats), [hptVideos, hptAttempts, hptStats]);

  const signedIn = Boolean(user?.token);
  const pupil = isPupil(user);
  const partner = pupil ? user?.partner : null;

  return (
    <SafeAreaContainer testID="home-screen" variant="extended" edges={['top']}>
      <HomeHeader
        user={user}
        vehicleCategory={category}
        onMessagesPress={() => navigation.navigate('Messages')}
        onSettingsPress={() => navigation.navigate('Settings')}
      />
      <ScrollView
        testID="home-list"
        style={{ backgroundColor: colours.pageGrey }}
        contentContainerStyle={{ paddingBottom: 24 }}
        refreshControl={signedIn ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
      >
        {announcements.visible.map(({ id, headline, message }) => (
          <AnnouncementCard
            key={id}
            headline={headline}
            message={message}
            onDismiss={() => void announcements.dismiss(id)}
          />
        ))}
        <Column>
          {pupil && lessons && hasUpcomingLesson(lessons) ? (
            <UpcomingLesson
              lessons={lessons}
              onLessons={() => navigation.navigate('Lessons')}
              onConfirm={() => void confirmLesson(0)}
            />
          ) : null}
          {pupil && proposals ? (
            <Button
              title="Schedule lesson"
              variant="primary"
              style={{ marginTop: 12 }}
              onPress={() => navigation.navigate('ScheduleLesson')}
            />
          ) : null}
          <StatsCard
            title="Multiple Choice"
            icon={<QuizIcon />}
            type="quiz"
            data={quizFigures}
            vehicleCategory={vehicleCategory}
            onPress={() => navigation.navigate('Topics')}
          />
          <StatsCard
            title="Hazard Perception"
            icon={<HazardIcon />}
            type="hpt"
            data={hptFigures}
            vehicleCategory={vehicleCategory}
            onPress={() => navigation.navigate('HPTMain')}
          />
          {pupil && driveRecord ? (
            <StatsCard
              title="Drive Record"
              icon={<WheelIcon />}
              type="drive_record"
              data={{ mastery: driveRecord.score }}
              onPress={() => navigation.navigate('DriveRecord')}
            />
          ) : null}
          {partner ? <InstructorCard {...partner} /> : null}
        </Column>
      </ScrollView>
      {signedIn ? null : (
        <Footer>
          <Button title="Login" variant="primary" onPress={() => dispatch({ type: 'set-user', payload: null })} />
        </Footer>
      )}
    </SafeAreaContainer>
  );
}

const Column = styled.View`
  align-self: center;
  width: 100%;
  max-width: 600px;
  padding: 4px 12px 0;
`;

const Footer = styled.View`
  padding: 12px;
  background-color: ${colours.pageGrey};
`;
