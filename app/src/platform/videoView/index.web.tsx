/*
 * Shows a player page in an iframe that fills a clipped frame, taking the same props as the native
 * view.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewPlatform, VideoViewProps } from './types';

export type { VideoViewPlatform, VideoViewProps } from './types';

/** The browser build embeds the player page in an iframe. */
function WebVideoView({ uri, style, testID }: VideoViewProps) {
  // The iframe takes 100% of the frame, so `style` or the surrounding layout decides the size. The
  // sandbox list grants scripts, the page's own origin and presentation; popups, form submission
  // and navigating the top window are not granted.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'video',
        style: { border: 0, width: '100%', height: '100%' },
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
      })}
    </View>
  );
}

export const videoView = { VideoView: WebVideoView } satisfies VideoViewPlatform;

export const { VideoView } = videoView;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
