/*
 * Shows a member's picture in a ringed circle and lets the member replace it. A press opens a
 * dialog, the dialog's answer starts the camera or the gallery, and a successful pick goes to the
 * parent through onPicked. The parent owns the picked image and passes it back as a prop, so the
 * only state here is whether the dialog is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { PickedImage } from '@/core/store/memberRecord';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DefaultMemberPicture } from '@/ui/DefaultMemberPicture';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { PhotoSourceDialog, type PhotoSource } from './PhotoSourceDialog';
import { initCamera, initGallery } from './pickImage';
import { PROFILE_IMAGE_FIELD } from './profileForm';

const CIRCLE_SIZE = ofWidth(30);
const RING_WIDTH = 2;

/** The circle's picture: the one picked now, else the stored address; none means the default drawing. */
export function avatarSource(
  picked: PickedImage | null,
  storedAddress: string | undefined,
): ImageSourcePropType | undefined {
  // A fresh pick wins over the stored picture and is drawn from its base64 data, not its file
  // address: type image/jpeg with data QUJD gives "data:image/jpeg;base64,QUJD".
  if (picked) return { uri: `data:${picked.type};base64,${picked.base64 ?? ''}` };
  // An empty address counts as none, the same as undefined, and falls through to the default
  // drawing.
  if (storedAddress) return { uri: storedAddress };
  return undefined;
}

export interface AvatarPickerProps {
  picked: PickedImage | null;
  /** The member's stored picture address. */
  storedAddress?: string;
  onPicked: (image: PickedImage) => void;
}

/** The member's picture in a circle; a press offers the camera or the gallery. */
export function AvatarPicker({ picked, storedAddress, onPicked }: AvatarPickerProps) {
  const [choosing, setChoosing] = useState(false);
  const source = avatarSource(picked, storedAddress);

  // The parameter hides the outer source: here it is the dialog's answer, not the picture. Null
  // means cancel and matches neither branch, so the dialog just closes.
  const choose = (source: PhotoSource | null): void => {
    // The dialog does not hide itself, so this has to run for every answer, cancel included.
    setChoosing(false);
    // Opened within the press: a browser opens its file chooser only on a member's gesture.
    if (source === 'camera') void initCamera(onPicked, PROFILE_IMAGE_FIELD);
    else if (source === 'gallery') void initGallery(onPicked, PROFILE_IMAGE_FIELD);
  };

  // The border lies inside the circle's width, so the default drawing loses the ring on both
  // sides: a circle of 120 leaves 116. The camera badge is a sibling of the picture, since the
  // picture's hidden overflow would cut it off.
  return (
    <>
      <DebouncedTouchable
        testID="avatar-picker"
        accessibilityRole="button"
        style={styles.frame}
        onPress={() => setChoosing(true)}
      >
        {source ? (
          <Image testID="avatar-picture" source={source} style={styles.picture} />
        ) : (
          <View style={styles.picture}>
            <DefaultMemberPicture
              size={CIRCLE_SIZE - 2 * RING_WIDTH}
              testID="avatar-default-picture"
            />
          </View>
        )}
        <View style={styles.camera}>
          <Svg name={SvgKey._CAMERA_SVG} size={ofWidth(5)} />
        </View>
      </DebouncedTouchable>
      <PhotoSourceDialog isVisible={choosing} onChoose={choose} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    marginVertical: ofWidth(6),
  },
  picture: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: Colors._GOLD,
    overflow: 'hidden',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: ofWidth(8),
    height: ofWidth(8),
    borderRadius: ofWidth(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors._DARK_PURPLE,
    borderWidth: 1,
    borderColor: Colors._GOLD,
  },
});
