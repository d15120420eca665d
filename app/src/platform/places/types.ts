import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One suggestion of the places service. */
export interface PlaceSuggestion {
  placeId: string;
  /** The text the service suggests, shown in the list. */
  description: string;
}

/** The two requests of the places service that location inputs make. */
export interface PlacesService {
  /** Suggestions for a typed text, in English. */
  suggestions(input: string): Promise<PlaceSuggestion[]>;
  /** The full address of a suggested place, when its details carry one. */
  address(placeId: string): Promise<string | undefined>;
}

export interface PlacesInputProps {
  placeholder: string;
  /** How long typing must pause before suggestions are asked for. */
  debounceMs: number;
  /** Suggestions are asked for only from this many characters on. */
  minLength?: number;
  /** Called with the full address of a picked suggestion; a place without one is ignored. */
  onPick: (address: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Place search for location inputs: the service and the input that uses it. */
export interface PlacesPlatform {
  places: PlacesService;
  PlacesInput: ComponentType<PlacesInputProps>;
}
