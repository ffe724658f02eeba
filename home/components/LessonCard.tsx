import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import type { Lesson } from '../../api/records';
import { useAppServices } from '../../app/services';
import { Button } from '../../ui/Button';
import { colours } from '../../ui/colours';
import { Copy, SmallCopy } from '../../ui/text';
import { lessonTimeLine } from '../dates';
import { openCalendar, openDirections } from '../openLessonLinks';
import { CalendarIcon, PinIcon } from './icons';

type LessonCardProps = Lesson & { onConfirm: () => void };

/** One lesson: when, where, and what the pupil can do about it in its present status. */
export function LessonCard({ onConfirm, ...lesson }: LessonCardProps) {
  const { api } = useAppServices();
  const { startsAt, duration, pickupLocation, status } = lesson;
  const timeLine = useMemo(() => lessonTimeLine(startsAt, duration), [startsAt, duration]);
  const hasPlace = pickupLocation !== '' && pickupLocation != null;
  return (
    <Card>
      <Copy>{timeLine}</Copy>
      {hasPlace && <Place>{pickupLocation}</Place>}
      {status === 'scheduled' && <Button variant="tertiary" title="Confirm" onPress={onConfirm} style={{ marginTop: 12 }} />}
      {status === 'confirmed' && (
        <Actions>
          <Action accessibilityRole="button" onPress={() => openCalendar(api, lesson.token)}>
            <CalendarIcon />
            <ActionText>Add to calendar</ActionText>
          </Action>
          {hasPlace && (
            <Action accessibilityRole="button" onPress={() => openDirections(lesson)}>
              <PinIcon />
              <ActionText>Directions</ActionText>
            </Action>
          )}
        </Actions>
      )}
      {status === 'proposed' && (
        <Awaiting>
          <SmallCopy style={{ color: colours.linkBlue }}>Awaiting confirmation</SmallCopy>
        </Awaiting>
      )}
    </Card>
  );
}

const Card = styled.View`
  padding: 16px;
  margin-bottom: 12px;
  border-radius: 12px;
  background-color: ${colours.white};
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

const Place = styled(Copy)`
  margin-top: 6px;
`;

const Actions = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 12px;
`;

const Action = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-right: 24px;
`;

const ActionText = styled(Copy)`
  margin-left: 6px;
  color: ${colours.blue};
`;

const Awaiting = styled.View`
  align-self: flex-start;
  margin-top: 12px;
  padding: 6px 10px;
  border-radius: 8px;
  background-color: #e6ecf7;
`;
