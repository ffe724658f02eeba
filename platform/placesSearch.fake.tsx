import { Pressable, Text, View } from 'react-native';

import { KitTextInput } from '../ui/KitTextInput';
import type { PickedPlace, PlacesRequest, PlacesSearchFieldProps } from './placesSearch.types';

export interface FakePlaces {
  /** What the field offers, whatever is typed. */
  suggestions: PickedPlace[];
  /** The request settings the field was last given. */
  lastRequest: PlacesRequest | null;
  reset(): void;
}

/** A field that offers a fixed list of suggestions, each a button that picks it. */
export function createFakePlacesSearch() {
  const places: FakePlaces = {
    suggestions: [],
    lastRequest: null,
    reset() {
      places.suggestions = [];
      places.lastRequest = null;
    },
  };
  function PlacesSearchField({ request, placeholder, testID, text, onPick }: PlacesSearchFieldProps) {
    places.lastRequest = request;
    return (
      <View>
        <KitTextInput testID={testID} placeholder={placeholder} defaultValue={text} key={text} />
        {places.suggestions.map((place) => (
          <Pressable key={place.description} accessibilityRole="button" onPress={() => onPick(place)}>
            <Text>{place.description}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return { PlacesSearchField, places };
}
