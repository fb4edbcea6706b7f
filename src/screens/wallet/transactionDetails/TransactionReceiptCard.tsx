/*
 * Draws one transaction as a purple gradient card: a header with picture, title and optional
 * status pill, then a second gradient panel around whatever body the caller passes in. It keeps no
 * state. Title and status arrive as message keys and are translated here, while badgeOf picks the
 * pill's look from the untranslated status. Header and body scroll together inside the card's
 * frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';
import { StatusPill } from '@/ui/StatusPill';

import { badgeOf } from './transactionDetail';

/**
 * The status id is only a stem: the pill's id gains "-styled" or "-plain", so a test can tell
 * whether badgeOf knew the status.
 */
export const ReceiptCardTestIds = Object.freeze({
  card: 'receipt-card',
  picture: 'receipt-card-picture',
  title: 'receipt-card-title',
  status: 'receipt-card-status',
});

const CARD_GRADIENT = ['#9E2FDD', '#7014A5', '#4B0C72'] as const;
/**
 * Starts at the card's middle colour and ends darker than the card, which sets the panel apart
 * from it.
 */
const CONTENT_GRADIENT = ['#7014A5', '#4B0C72', '#3A0B5C'] as const;
const PICTURE_CIRCLE = '#E9D3FB';

interface TransactionReceiptCardProps {
  /** The transaction picture's file name; a stand-in circle is drawn until the pictures ship. */
  icon: string | undefined;
  /** Message key. */
  title: string;
  /** A status word; absent draws no pill. */
  status: string | undefined;
  /**
   * Drawn as given inside the inner panel; nothing here translates it.
   */
  content: ReactNode;
}

/** One transaction as a receipt: picture, title, status pill and a body. */
export function TransactionReceiptCard({
  icon,
  title,
  status,
  content,
}: TransactionReceiptCardProps) {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={CARD_GRADIENT} style={styles.card} testID={ReceiptCardTestIds.card}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <View
            style={styles.picture}
            testID={ReceiptCardTestIds.picture}
            accessibilityLabel={icon}
          />
          <AppText
            style={[CommonStyles.boldText, styles.title]}
            numberOfLines={2}
            testID={ReceiptCardTestIds.title}
          >
            {title ? t(title) : ''}
          </AppText>
          {status ? (
            <StatusPill
              text={t(status)}
              badge={badgeOf(status)}
              testID={`${ReceiptCardTestIds.status}-${badgeOf(status) ? 'styled' : 'plain'}`}
            />
          ) : null}
        </View>
        <LinearGradient colors={CONTENT_GRADIENT} style={styles.content}>
          {content}
        </LinearGradient>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The hidden overflow clips the scrolling content to the card's rounded corners. flexShrink lets a
 * tall card give up height to fit its parent, and the ScrollView then makes the rest reachable.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors._BORDER_PURPLE,
    overflow: 'hidden',
    flexShrink: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: ofWidth(4) },
  picture: {
    width: ofWidth(12),
    height: ofWidth(12),
    borderRadius: ofWidth(6),
    backgroundColor: PICTURE_CIRCLE,
    marginRight: ofWidth(3),
  },
  title: { flex: 1, color: Colors._YELLOW, ...CommonStyles.fontSize16 },
  content: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: ofWidth(4),
  },
});
