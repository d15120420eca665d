import { StyleSheet } from 'react-native';

/** The border colour an element is drawn with. */
export function borderColorOf(element: { props: { style?: unknown } }): unknown {
  return (StyleSheet.flatten(element.props.style as never) as { borderColor?: unknown } | undefined)?.borderColor;
}
