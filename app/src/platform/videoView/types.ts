import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** The embeddable player page of the video; only addresses from the build settings belong here. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded web video player. */
export interface VideoViewPlatform {
  VideoView: ComponentType<VideoViewProps>;
}
