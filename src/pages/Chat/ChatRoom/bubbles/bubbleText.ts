import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/components/base';
import { textStyle, type TextComProps } from '@/components/base/TextCom';

// The kit's text looks, worked out once: a room draws these in every bubble, and a plain text
// with a style sheet's style costs far less to draw than the kit's text, which builds its style
// and reads the language each time.
const look = (props: TextComProps) => StyleSheet.flatten(textStyle(props)) as TextStyle;

export const bubbleText = StyleSheet.create({
  body: look({ size: 32, color: colors.darkGrey }),
  sender: look({ size: 'xs', color: colors.polarGray }),
  ownSender: look({ size: 'xs', color: colors.polarGray, right: true }),
  time: look({ size: 'xs', color: colors.greyText, center: true, marginTop: 20, marginBottom: 10 }),
});
