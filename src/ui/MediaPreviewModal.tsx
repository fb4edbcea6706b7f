import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, Image, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getBackKey } from '@/platform/backKey';

import { Colors } from './colors';
import { DebouncedTouchable } from './DebouncedTouchable';
import { Svg, SvgKey } from './svg';

export interface MediaPreviewModalProps {
  /** The preview is shown while true. */
  showMedia: boolean;
  /** Only `fileUrl`, the picture's address, is read. */
  mediaFile?: { fileUrl?: string | null } | null;
  /** Called by the back arrow and by the back key; the caller then sets `showMedia` false. */
  closePreview: () => void;
}

const windowSize = Dimensions.get('window');
const BAND_COLOUR = '#0000004D';

/** One picture full screen on black, letter-boxed, with a back arrow over its top edge. */
export function MediaPreviewModal({ showMedia, mediaFile, closePreview }: MediaPreviewModalProps) {
  const fileUrl = mediaFile?.fileUrl ?? '';

  // The device's modal window reports the back key through `onRequestClose`; the back-key port
  // covers the browser build and tests. Only one of them ever reports a given press.
  useEffect(() => {
    if (!showMedia) return undefined;
    return getBackKey().addListener(() => {
      closePreview();
      return true;
    });
  }, [showMedia, closePreview]);

  if (!showMedia) return null;

  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={closePreview}>
      <SafeAreaView style={styles.container} testID="media-preview">
        <ActivityIndicator color={Colors._PRIMARY} size={40} style={styles.spinner} />
        {fileUrl ? (
          <Image
            source={{ uri: fileUrl }}
            style={styles.picture}
            resizeMode="contain"
            testID="media-preview-picture"
          />
        ) : null}
        <View style={styles.band}>
          <DebouncedTouchable
            onPress={closePreview}
            accessibilityRole="button"
            testID="media-preview-back"
          >
            <Svg name={SvgKey._BACK_BTN_SVG} size={30} color={Colors._WHITE} />
          </DebouncedTouchable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors._BLACK,
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { position: 'absolute' },
  picture: { width: windowSize.width, height: windowSize.height },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: BAND_COLOUR,
    flexDirection: 'row',
  },
});
