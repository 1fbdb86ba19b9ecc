/*
 * Renders one scrolling page of picture components inside an ActionSheetHost: avatars with a
 * gender, group, picture or unusable address, a lightbox over generated pictures, a single picture
 * viewer and an editable profile avatar. The picture addresses are built once at module level.
 * Only the profile avatar feeds state back: its callbacks write a single string, which the last
 * line of the page prints.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { classes } from 'packages/components/theme';
import { ActionSheetHost } from 'packages/components/Components/ActionSheet';
import { Avatar, FEMALE, MALE, ProfileAvatar } from 'packages/components/Components/Avatar';
import { Image } from 'packages/components/Components/CachedImage';
import { ImageViewer } from 'packages/components/Components/ImageViewer';
import { Lightbox } from 'packages/components/Components/Lightbox';

/**
 * The name goes into both the path and the label unescaped, so it must already be fit for a URL.
 * picture('member', 96, 96) gives /media/placeholder/member.png?w=96&h=96&label=member; without
 * sizes it asks for 600 by 400.
 */
const picture = (name: string, width = 600, height = 400) => `/media/placeholder/${name}.png?w=${width}&h=${height}&label=${name}`;
/**
 * Names run from studio-1 to studio-7, so index 2 is studio-3. The lightbox's index and its
 * thumbnail both use 2 and have to change together, or the thumbnail would differ from the picture
 * named by the index.
 */
const gallery = Array.from({ length: 7 }, (_, i) => picture(`studio-${i + 1}`));

function Label({ children }: { children: string }) {
  return <Text style={classes('c_primary', 'fw_b', 'm_b_s')}>{children}</Text>;
}

/** The picture components as a member meets them: default avatars, a gallery lightbox and a saved picture. */
export default function PicturesHarness() {
  // Holds the latest outcome only, each callback overwriting the one before. An array becomes its
  // count, a single image its rounded size (300.4 by 199.6 reads "300x200"), and an error without
  // a code reads "failed: unknown".
  const [picked, setPicked] = useState('none');
  return (
    <ActionSheetHost>
      <ScrollView style={classes('f_1')} contentContainerStyle={classes('p_s')} testID="harness.pictures">
        <Label>Default pictures</Label>
        <View style={[classes('f_row', 'm_b_s'), { gap: 12 }]}>
          <Avatar gender={MALE} size="m" testID="harness.pictures.avatar.male" />
          <Avatar gender={FEMALE} size="m" testID="harness.pictures.avatar.female" />
          <Avatar type="group" size="m" testID="harness.pictures.avatar.group" />
          <Avatar imageUrl={picture('member', 96, 96)} size={40} testID="harness.pictures.avatar.picture" />
          <Avatar imageUrl="ftp://example.org/unusable.png" gender={FEMALE} size="m" testID="harness.pictures.avatar.unusable" />
        </View>

        <Label>Gallery</Label>
        <Lightbox multiple images={gallery} index={2} testID="harness.pictures.gallery">
          <View style={[classes('m_b_s'), { width: 160, height: 100 }]}>
            <Image source={{ uri: gallery[2] }} style={{ width: 160, height: 100 }} />
          </View>
        </Lightbox>

        <Label>Single picture</Label>
        <ImageViewer imageUrl={picture('post', 800, 600)} previewStyle={[classes('m_b_s'), { width: 160, height: 120 }]} testID="harness.pictures.single" />

        <Label>Profile picture</Label>
        <ProfileAvatar
          gender={FEMALE}
          showAction
          onSuccess={(image) => setPicked(Array.isArray(image) ? `${image.length} pictures` : `${Math.round(image.width)}x${Math.round(image.height)}`)}
          onFailure={(error) => setPicked(`failed: ${(error as { code?: string }).code ?? 'unknown'}`)}
          removePicture={() => setPicked('removed')}
          testID="harness.pictures.profile"
        />
        <Text testID="harness.pictures.picked">{`Picked: ${picked}`}</Text>
      </ScrollView>
    </ActionSheetHost>
  );
}
