/** For tests: place inputs that pick a fixed address, by their test id, when tapped. */
import { Pressable } from 'react-native';
import type { PlacesInputProps } from '../platform/places';

export const ADDRESSES: Record<string, string> = {
  'location-primary': 'Chennai, Tamil Nadu, India',
  'location-secondary-1': 'Kochi, Kerala, India',
  'location-secondary-2': 'Bengaluru, Karnataka, India',
};

export function PlacesInput({ testID = '', onPick }: PlacesInputProps) {
  return <Pressable testID={testID} onPress={() => onPick(ADDRESSES[testID] ?? testID)} />;
}
