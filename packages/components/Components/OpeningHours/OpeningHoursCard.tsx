/*
 * Stacks an image viewer and the opening hours in one scroll view. Either block is left out when
 * its prop is missing or null, so with neither the scroll view holds an empty full-width box.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageViewer } from 'packages/components/Components/ImageViewer';
import { ScrollViewWithoutKeyboardAvoid } from 'packages/components/Components/ScrollView';
import { OpeningHours } from './OpeningHours';
import type { OpeningHoursEntry } from './groupOpeningHours';

export type OpeningHoursCardProps = { pictures?: string[] | null; openingHours?: OpeningHoursEntry[] | null };

/** The studio's pictures above its opening hours. */
export function OpeningHoursCard({ pictures = null, openingHours = null }: OpeningHoursCardProps) {
  // The conditions below test for null, not for length: an empty array is truthy and still mounts
  // its block.
  return (
    <ScrollViewWithoutKeyboardAvoid bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
      <View style={{ width: '100%' }}>
        {pictures ? <ImageViewer images={pictures} previewStyle={{ width: '100%', height: 160 }} /> : null}
        {openingHours ? (
          <View style={{ padding: 12 }}>
            <OpeningHours openingHours={openingHours} />
          </View>
        ) : null}
      </View>
    </ScrollViewWithoutKeyboardAvoid>
  );
}

export default OpeningHoursCard;
