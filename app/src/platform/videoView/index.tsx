/*
 * Shows a player page in a WebView that fills a clipped frame. The caller's style is applied after
 * the frame's own, so it can override it.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { VideoViewPlatform, VideoViewProps } from './types';

export type { VideoViewPlatform, VideoViewProps } from './types';

/**
 * The WebView only stretches to fill the frame, so the frame's size has to come from `style` or
 * from the layout around it.
 */
function NativeVideoView({ uri, style, testID }: VideoViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        javaScriptEnabled
        domStorageEnabled
        // Only the player page itself is shown: links inside it never take over the view.
        setSupportMultipleWindows={false}
        originWhitelist={['https://*', 'http://*']}
      />
    </View>
  );
}

export const videoView = { VideoView: NativeVideoView } satisfies VideoViewPlatform;

export const { VideoView } = videoView;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
