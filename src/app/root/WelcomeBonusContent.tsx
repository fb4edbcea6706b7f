/*
 * Draws the scrolling body of the welcome-bonus dialog: an optional banner above two centred
 * paragraphs whose amounts stand out in green. The heights, the font size and the margins derive
 * from the window width, which is read once when the module loads, so a later rotation or resize
 * does not change them.
 */
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WelcomeBonusView } from '@/core/store/dialogTypes';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { FontFamily } from '@/ui/fonts';

const SCREEN_WIDTH = Dimensions.get('window').width;

/** The body of the welcome-bonus dialog: a block as tall as the screen is wide. */
export function WelcomeBonusContent({ banner, texts }: WelcomeBonusView) {
  return (
    <View style={styles.block}>
      {banner !== '' && (
        <Image source={{ uri: banner }} style={styles.banner} resizeMode="contain" />
      )}
      {/* Spans are plain texts so that they inherit the paragraph's face. */}
      <ScrollView showsVerticalScrollIndicator={false}>
        <AppText style={styles.text}>
          {texts.entitled}
          <Text style={styles.amount}>{texts.amount}</Text>
        </AppText>
        <AppText style={styles.text}>
          <Text style={styles.italic}>
            {texts.unlock1}
            <Text style={styles.green}>{texts.minThreshold}</Text>
            {texts.unlock2}
            <Text style={styles.green}>{texts.maxThreshold}</Text>
            {texts.unlock3}
          </Text>
          {texts.claim}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * With a window 400 wide, the block is 400 tall, the banner takes 200 of it, and the text has size
 * 15.2 with a margin of 8 above each paragraph.
 */
const styles = StyleSheet.create({
  block: { height: SCREEN_WIDTH },
  banner: { width: '100%', height: SCREEN_WIDTH / 2 },
  text: {
    color: Colors._WHITE,
    fontSize: SCREEN_WIDTH * 0.038,
    textAlign: 'center',
    marginTop: SCREEN_WIDTH * 0.02,
  },
  amount: { color: Colors._LABEL_GREEN, fontFamily: FontFamily.openSansBold },
  italic: { fontFamily: FontFamily.openSansItalic },
  green: { color: Colors._LABEL_GREEN },
});
