import { useEffect, useRef } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { PLACEHOLDER_COLOUR } from '../ui/KitTextInput';
import type { PlacesSearchFieldProps } from './placesSearch.types';

// The same component serves the browser: given its own request address it calls the service over
// HTTP there too.
export function PlacesSearchField({ request, placeholder, testID, text, onPick }: PlacesSearchFieldProps) {
  const field = useRef<GooglePlacesAutocompleteRef>(null);
  useEffect(() => {
    field.current?.setAddressText(text);
  }, [text]);

  return (
    <GooglePlacesAutocomplete
      ref={field}
      placeholder={placeholder}
      requestUrl={{ url: request.url, useOnPlatform: 'all', headers: { ...request.headers } }}
      query={request.query}
      GooglePlacesDetailsQuery={{ fields: request.query.fields }}
      fetchDetails
      debounce={250}
      minLength={2}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      disableScroll
      textInputProps={{ testID, placeholderTextColor: PLACEHOLDER_COLOUR }}
      styles={{ textInput: { color: '#000000' } }}
      onPress={(data, details) => {
        const location = details?.geometry.location;
        if (location) onPick({ description: data.description, lat: location.lat, lng: location.lng });
      }}
    />
  );
}
