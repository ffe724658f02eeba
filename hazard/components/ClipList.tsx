import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import { colours } from '../../ui/colours';

interface ClipListProps<Item> {
  data: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: ListRenderItem<Item>;
}

/** A list of clip cards filling the screen; it lies on its side while the window is wider than high. */
export function ClipList<Item>({ data, keyOf, renderItem }: ClipListProps<Item>) {
  const { width, height } = useWindowDimensions();
  const horizontal = width > height;
  return (
    <FlatList
      // A list cannot turn on its side in place; a new one is made for the other direction.
      key={horizontal ? 'horizontal' : 'vertical'}
      testID="clip-list"
      style={{ flex: 1, backgroundColor: colours.pageGrey }}
      horizontal={horizontal}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
