import { useEffect, useState } from 'react';
import { Image, ScrollView, Text } from 'react-native';

import { productionTopics } from '../../content/topics';
import type { ShippedFile } from '../../questions/Question';
import { QuestionBank } from '../../questions/QuestionBank';

const PICTURE_FIELDS = ['stemImage', 'imageA', 'imageB', 'imageC', 'imageD'] as const;

interface Loaded {
  listed: number;
  records: number;
  pictures: { id: number; source: ShippedFile }[];
}

// Every picture of one production topic's questions, as the bank gives them, with a summary of
// how many records resolved and how many pictures loaded or failed.
export function TopicPictures({ topicId }: { topicId: number }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [done, setDone] = useState({ loaded: 0, failed: [] as number[] });

  useEffect(() => {
    void QuestionBank.current.loadBundle('production').then(() => {
      const ids = productionTopics.find((topic) => topic.id === topicId)?.questions ?? [];
      const questions = ids.map((id) => ({ id, question: QuestionBank.current.getQuestion(id) }));
      setLoaded({
        listed: ids.length,
        records: questions.filter(({ question }) => question !== null).length,
        pictures: questions.flatMap(({ id, question }) =>
          PICTURE_FIELDS.flatMap((field) => (question?.[field] === undefined ? [] : [{ id, source: question[field] }])),
        ),
      });
    });
  }, [topicId]);

  if (loaded === null) return null;
  const summary = { listed: loaded.listed, records: loaded.records, pictures: loaded.pictures.length, ...done };
  return (
    <ScrollView>
      <Text testID="topic-pictures-summary">{JSON.stringify(summary)}</Text>
      {loaded.pictures.map(({ id, source }, index) => (
        <Image
          key={index}
          source={source}
          style={{ width: 120, height: 80 }}
          onLoad={() => setDone((now) => ({ ...now, loaded: now.loaded + 1 }))}
          onError={() => setDone((now) => ({ ...now, failed: [...now.failed, id] }))}
        />
      ))}
    </ScrollView>
  );
}
