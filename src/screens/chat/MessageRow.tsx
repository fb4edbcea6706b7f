/*
 * Draws one message as a bubble with its text, optional picture and time, plus an optional day
 * label beneath. The row holds no state: selection comes in through props, and presses, links and
 * pictures go out through callbacks. Whether a member id is present decides the side, the colour
 * and the robot picture together.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { allowedLink } from '@/core/utils/links';
import { useTranslation } from '@/i18n';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { ofWidth, windowWidth } from '@/ui/screenSize';

import { RobotPicture } from './chatPictures';
import { localDateTime } from './chatRecords';
import { chatStyles } from './chatStyles';
import { LinkedText } from './LinkedText';
import type { DayLabel, ShownMessage } from './messageList';

export interface MessageRowProps {
  message: ShownMessage;
  testID: string;
  /**
   * Whether this row is marked; it sets both the grey background and the checkbox state for
   * accessibility.
   */
  selected: boolean;
  /**
   * Whether the list is in selection mode, which applies to every row and changes what a tap on a
   * picture does.
   */
  selecting: boolean;
  /**
   * Null draws no label. Otherwise it holds either a translation key or finished text.
   */
  label: DayLabel | null;
  onLongPress: () => void;
  onPress: () => void;
  onLink: (link: string) => void;
  /**
   * Receives the address as returned by `allowedLink`, not the raw field of the message.
   */
  onPicture: (address: string) => void;
}

/** One announcement bubble: the robot's on the left, the member's own on the right. */
export function MessageRow({
  message,
  testID,
  selected,
  selecting,
  label,
  onLongPress,
  onPress,
  onLink,
  onPicture,
}: MessageRowProps) {
  const { t } = useTranslation();
  // Tests for undefined and null instead of truthiness, so a member id of 0 still counts as a
  // server message.
  const fromServer = message.member_id !== undefined && message.member_id !== null;
  // Null when the link is not accepted, and then the message is drawn without a picture.
  const picture = allowedLink(message.message_image);
  // A message at 15:05 local time shows "3:05 PM". When no date can be read from the message, the
  // current time stands in, so the line is never blank.
  const time = dayjs(localDateTime(message.creation_date) ?? new Date()).format('h:mm A');

  // The day label sits outside the outer pressable, so tapping it does not select the message, and
  // the selection background does not cover it.
  return (
    <View>
      <Pressable
        testID={testID}
        {...choiceA11y('checkbox', selected)}
        onLongPress={onLongPress}
        onPress={onPress}
        style={[styles.row, fromServer ? styles.left : styles.right, selected && styles.selected]}
      >
        {fromServer ? <RobotPicture size={ofWidth(9)} /> : null}
        <View style={[styles.bubble, fromServer ? styles.serverBubble : styles.ownBubble]}>
          <LinkedText
            testID={`${testID}-text`}
            text={message.message ?? ''}
            style={styles.text}
            linkStyle={chatStyles.link}
            onLink={onLink}
          />
          {picture ? (
            <Pressable
              testID={`${testID}-picture`}
              onPress={() => {
                // The inner pressable takes the touch, so the row's own press would not fire.
                // During selection the tap is passed on by hand, which makes the picture behave
                // like the rest of the bubble.
                if (!selecting) onPicture(picture);
                else onPress();
              }}
            >
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            </Pressable>
          ) : null}
          <AppText testID={`${testID}-time`} style={styles.time}>
            {time}
          </AppText>
        </View>
      </Pressable>
      {label ? (
        <AppText testID={`${testID}-day`} style={styles.day}>
          {'key' in label ? t(label.key) : label.text}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * A bubble takes at most half the window, so on a window 400 wide it stops at 200 and longer text
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: ofWidth(3), paddingVertical: ofWidth(1.5) },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  selected: { backgroundColor: 'rgba(128, 128, 128, 0.4)' },
  bubble: { maxWidth: windowWidth / 2, borderRadius: ofWidth(3), padding: ofWidth(2.5) },
  serverBubble: { backgroundColor: Colors._DARK_PURPLE, marginLeft: ofWidth(2) },
  ownBubble: { backgroundColor: '#A23BE0' },
  text: { color: Colors._WHITE },
  picture: { width: '100%', minWidth: ofWidth(40), height: ofWidth(40), marginTop: ofWidth(2) },
  time: { color: Colors._LABEL_WHITE, fontSize: 11, textAlign: 'right', marginTop: ofWidth(1) },
  day: { color: Colors._LABEL_LIGHT_PURPLE, textAlign: 'center', marginVertical: ofWidth(1.5) },
});
