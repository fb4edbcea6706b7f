import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getBackKey } from '@/platform/backKey';

import { registerConfirmer } from './confirmBridge';
import type { PromptRequest } from './types';

interface PendingPrompt {
  request: PromptRequest;
  answer: (confirmed: boolean) => void;
}

/** What the app gives the browser's prompt: its colours and the width its sizes follow. */
export interface BiometricPromptLook {
  colors: {
    /** The dimmed layer under the box. */
    dim: string;
    box: string;
    message: string;
    /** The divider above the buttons and the cancel label. */
    muted: string;
    confirm: string;
  };
  /** The window width; sizes are percentages of it. */
  windowWidth: number;
}

let look: BiometricPromptLook | null = null;

/** The app gives the prompt its look at start-up, before the host is first drawn. */
export function bindBiometricPromptLook(next: BiometricPromptLook): void {
  look = next;
}

function boundLook(): BiometricPromptLook {
  if (!look) throw new Error('The biometric prompt look is not bound');
  return look;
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
  const styles = useMemo(() => promptStyles(boundLook()), []);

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

function promptStyles({ colors, windowWidth }: BiometricPromptLook) {
  const ofWidth = (percent: number) => (windowWidth * percent) / 100;
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    dim: { backgroundColor: colors.dim, opacity: 0.6 },
    box: {
      width: ofWidth(80),
      borderRadius: ofWidth(4),
      backgroundColor: colors.box,
      paddingTop: ofWidth(6),
    },
    message: {
      fontSize: ofWidth(4.2),
      color: colors.message,
      textAlign: 'center',
      paddingHorizontal: ofWidth(6),
      paddingBottom: ofWidth(6),
    },
    buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.muted },
    button: { flex: 1, alignItems: 'center', paddingVertical: ofWidth(4) },
    cancelText: { fontSize: ofWidth(3.8), color: colors.muted },
    confirmText: { fontSize: ofWidth(3.8), color: colors.confirm, fontWeight: 'bold' },
  });
}
