/*
 * Shows the picture chosen for the draft, with a button that takes it out again, and shrinks it
 * while the keyboard is up. The picture is read from the redux store, where the send buttons put
 * it, so no props are needed and saving null there makes the preview disappear.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { PlainImageView as Image } from 'packages/components/Components/CachedImage/views';
import { useDispatch, useSelector } from 'react-redux';
import { DefaultButton } from 'packages/components';
import { keyboard } from 'platform/keyboard';
import { saveImage } from '../../../state/actions';
import { selectImage } from '../../../state/selectors';

// Read once, when the module is first loaded.
const windowHeight = Dimensions.get('window').height;

export function ChatImagePreview() {
  const dispatch = useDispatch();
  const image = useSelector(selectImage);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const imageHeight = useRef(new Animated.Value(windowHeight / 3)).current;

  // The listeners run even without a picture, so one chosen while the keyboard is up appears at
  // the smaller size straight away.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const animate = (toValue: number) => Animated.timing(imageHeight, { toValue, duration: 200, useNativeDriver: false }).start();
    const subscriptions = [
      keyboard.addListener('keyboardDidShow', ({ height }) => {
        setKeyboardShown(true);
        // A quarter of the room above the keyboard: with a window of 900 and a keyboard of 300
        // this is (900 - 300) / 4 = 150, against 900 / 3 = 300 when it is hidden.
        animate((windowHeight - height) / 4);
      }),
      keyboard.addListener('keyboardDidHide', () => {
        setKeyboardShown(false);
        animate(windowHeight / 3);
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [imageHeight]);

  if (!image) return null;
  // With the keyboard up the width follows the same animated value as the height, which makes the
  // preview a square.
  return (
    <Animated.View style={{ height: imageHeight, width: keyboardShown ? imageHeight : '100%' }} testID="chat.composer.preview">
      <Image source={{ uri: image.uri }} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000055', alignItems: 'flex-end' }}>
        <DefaultButton clear small icon="close-circle" iconColor="#ffffff" onPress={() => dispatch(saveImage(null))} testID="chat.composer.remove_image" />
      </View>
    </Animated.View>
  );
}
