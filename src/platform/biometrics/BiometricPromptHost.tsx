import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getBackKey } from '@/platform/backKey';
import { Colors } from '@/ui/colors';
import { ofWidth } from '@/ui/screenSize';

import { registerConfirmer } from './confirmBridge';
import type { PromptRequest } from './types';

interface PendingPrompt {
  request: PromptRequest;
  answer: (confirmed: boolean) => void;
}

export interface BiometricPromptHostProps {
  /** Label of the confirm button; callers translate it. */
  confirmText: string;
}

/**
 * The browser's stand-in for the device's biometric prompt: while mounted it answers the
 * biometric service's confirmations with a small in-app dialog. On a device the service prompts
 * by itself and this host never shows.
 */
export function BiometricPromptHost({ confirmText }: BiometricPromptHostProps) {
  const [pending, setPending] = useState<PendingPrompt | null>(null);

  useEffect(() => {
    let open: PendingPrompt | null = null;
    const unregister = registerConfirmer(
      (request) =>
        new Promise<boolean>((resolve) => {
          // A newer request replaces one still open; the older one counts as declined.
          open?.answer(false);
          const prompt: PendingPrompt = {
            request,
            answer: (confirmed) => {
              if (open !== prompt) return;
              open = null;
              setPending(null);
              resolve(confirmed);
            },
          };
          open = prompt;
          setPending(prompt);
        }),
    );
    return () => {
      unregister();
      open?.answer(false);
    };
  }, []);

  useEffect(() => {
    if (!pending) return;
    return getBackKey().addListener(() => {
      pending.answer(false);
      return true;
    });
  }, [pending]);

  return (
    <Modal
      transparent
      visible={pending !== null}
      animationType="fade"
      onRequestClose={() => pending?.answer(false)}
    >
      <View style={styles.container}>
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <View style={styles.box} testID="biometric-prompt">
          <Text style={styles.message}>{pending?.request.promptMessage}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="biometric-prompt-cancel"
              style={styles.button}
              onPress={() => pending?.answer(false)}
            >
              <Text style={styles.cancelText}>{pending?.request.cancelButtonText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="biometric-prompt-confirm"
              style={styles.button}
              onPress={() => pending?.answer(true)}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: { backgroundColor: Colors._BLACK, opacity: 0.6 },
  box: {
    width: ofWidth(80),
    borderRadius: ofWidth(4),
    backgroundColor: Colors._WHITE,
    paddingTop: ofWidth(6),
  },
  message: {
    fontSize: ofWidth(4.2),
    color: Colors._BLACK,
    textAlign: 'center',
    paddingHorizontal: ofWidth(6),
    paddingBottom: ofWidth(6),
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors._GRAY_LABEL },
  button: { flex: 1, alignItems: 'center', paddingVertical: ofWidth(4) },
  cancelText: { fontSize: ofWidth(3.8), color: Colors._GRAY_LABEL },
  confirmText: { fontSize: ofWidth(3.8), color: Colors._DARK_PURPLE, fontWeight: 'bold' },
});
