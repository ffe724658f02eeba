import type { ComponentType } from 'react';

/** Where the places service is and what each of its requests carries. */
export interface PlacesRequest {
  /** The service's API address; the autocomplete and details paths follow it. */
  url: string;
  /** Parameters of every request: the key, the country, the detail fields, the kind of place. */
  query: Readonly<Record<string, string>>;
  headers: Readonly<Record<string, string>>;
}

/** A suggestion picked, with the coordinates its details gave. */
export interface PickedPlace {
  description: string;
  lat: number;
  lng: number;
}

export interface PlacesSearchFieldProps {
  request: PlacesRequest;
  placeholder: string;
  testID: string;
  /** The text the field shows; set again whenever it changes. */
  text: string;
  onPick(place: PickedPlace): void;
}

/** A text field that offers the places service's suggestions as the user types. */
export type PlacesSearchField = ComponentType<PlacesSearchFieldProps>;
