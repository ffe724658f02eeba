import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { LessonSlots } from '../api/records';
import type { ScreenProps } from '../app/routes';
import { useAppServices } from '../app/services';
import { dialogs } from '../platform/dialogs';
import { PlacesSearchField } from '../platform/placesSearch';
import { useAppSelector } from '../store/AppStateContext';
import { selectLessons } from '../store/selectors';
import { Button } from '../ui/Button';
import { colours } from '../ui/colours';
import { SafeAreaContainer } from '../ui/containers';
import { Copy, Header3, SmallCopy } from '../ui/text';
import { buildProposal, dayLabels, prefilledPlace, timeLabels, type PickupPlace } from './lessonProposal';
import { placesRequest } from './placesRequest';

const NO_SLOTS =
  'Sorry, your instructor does not have available slots. Please check again tomorrow or contact your instructor.';

const PLACES_REQUEST = placesRequest(Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web');

/** Proposes a lesson at one of the instructor's free slots, with a pickup place. */
export function ScheduleLessonScreen({ navigation }: ScreenProps<'ScheduleLesson'>) {
  const { api } = useAppServices();
  const lessons = useAppSelector(selectLessons);
  const [slots, setSlots] = useState<LessonSlots>({});
  const [noSlots, setNoSlots] = useState(false);
  const [day, setDay] = useState(0);
  const [time, setTime] = useState(0);
  const [place, setPlace] = useState<PickupPlace | null>(null);
  const [sending, setSending] = useState(false);
  // A second press lands before the disabled button is drawn; this turns it away at once.
  const underWay = useRef(false);

  useEffect(() => {
    let open = true;
    api
      .getLessonSlots()
      .then((received) => {
        if (!open) return;
        setSlots(received);
        setNoSlots(Object.keys(received).length === 0);
        chooseDay(0);
      })
      // Without slots there is nothing to choose; the screen stays as it is.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [api]);

  // The place is prefilled from the lessons, and again whenever they change.
  const [placeFrom, setPlaceFrom] = useState<typeof lessons | undefined>(undefined);
  if (placeFrom !== lessons) {
    setPlaceFrom(lessons);
    const prefilled = prefilledPlace(lessons);
    if (prefilled) setPlace(prefilled);
  }

  const days = useMemo(() => dayLabels(slots), [slots]);
  const times = useMemo(() => timeLabels(slots, day), [slots, day]);

  function chooseDay(chosen: number) {
    setDay(chosen);
    setTime(0);
  }

  async function propose() {
    const proposal = buildProposal(slots, day, time, place);
    if (!proposal || underWay.current) return;
    underWay.current = true;
    setSending(true);
    try {
      await api.proposeLesson(proposal);
    } catch {
      underWay.current = false;
      setSending(false);
      dialogs.notify('Uh oh', 'Failed to create lesson. Please try again later');
      return;
    }
    dialogs.notify('Lesson proposed', 'We have sent a lesson request to your instructor');
    navigation.goBack();
  }

  return (
    <SafeAreaContainer testID="schedule-lesson-screen" edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
          {noSlots ? (
            <Copy>{NO_SLOTS}</Copy>
          ) : (
            <>
              <Header3>Date</Header3>
              <Chips labels={days} chosen={day} onChoose={chooseDay} />
              <Header3>Time</Header3>
              <Chips labels={times} chosen={time} onChoose={setTime} />
              <Header3>Pickup location</Header3>
              <Field>
                <PlacesSearchField
                  request={PLACES_REQUEST}
                  placeholder="Search for your location"
                  testID="location"
                  text={place?.location ?? ''}
                  onPick={({ description, lat, lng }) => setPlace({ location: description, lat, lng })}
                />
              </Field>
              <Button variant="tertiary" title="Propose lesson" disabled={sending} onPress={propose} />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}

interface ChipsProps {
  labels: readonly string[];
  chosen: number;
  onChoose(position: number): void;
}

function Chips({ labels, chosen, onChoose }: ChipsProps) {
  return (
    <ChipRow>
      {labels.map((label, position) => {
        const selected = position === chosen;
        return (
          <Pressable
            key={`${position}:${label}`}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => onChoose(position)}
          >
            <Chip style={selected ? { backgroundColor: colours.linkBlue } : null}>
              <SmallCopy style={{ color: selected ? colours.white : colours.linkBlue }}>{label}</SmallCopy>
            </Chip>
          </Pressable>
        );
      })}
    </ChipRow>
  );
}

const ChipRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 8px 0px 16px 0px;
`;

const Chip = styled.View`
  margin: 0px 8px 8px 0px;
  padding: 8px 12px;
  border-width: 1px;
  border-color: ${colours.linkBlue};
  border-radius: 8px;
`;

const Field = styled.View`
  margin: 8px 0px 20px 0px;
`;
