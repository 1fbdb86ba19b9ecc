/*
 * Draws a row of section buttons and, below it, the view belonging to the chosen section. The
 * choice is owned by the parent: a press only reports the name through onSection, and the new
 * section appears once it returns as a prop.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, inks } from 'packages/components/theme';
import { MediaSection } from './MediaSection';
import { RowsSection } from './RowsSection';
import { WidgetsSection } from './WidgetsSection';

export type GallerySection = 'cards' | 'media' | 'widgets' | 'rows';
/**
 * Sets the order of the buttons. A name added to the type but not here still compiles, yet gets no
 * button.
 */
const SECTIONS: GallerySection[] = ['cards', 'media', 'widgets', 'rows'];
/**
 * Partial because "cards" has no view here. The lookup then gives undefined, and only the picker
 * is drawn.
 */
const SECTION_VIEWS: Partial<Record<GallerySection, React.ComponentType<{ setLast: (text: string) => void }>>> = {
  media: MediaSection,
  rows: RowsSection,
  widgets: WidgetsSection,
};

/** The section picker of the gallery and the shown section (the cards stay in the gallery itself). */
export function GallerySections({
  section,
  onSection,
  setLast,
}: {
  section: GallerySection;
  onSection: (s: GallerySection) => void;
  setLast: (text: string) => void;
}) {
  // Switching between two views changes the component type, so the old section unmounts and loses
  // its state, such as a list with removed rows. The scroll view around it has no key and stays
  // mounted.
  const Shown = SECTION_VIEWS[section];
  return (
    <>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', backgroundColor: colors.bg_card }}>
        {SECTIONS.map((name) => (
          <Touchable key={name} onPress={() => onSection(name)} testID={`harness.gallery.section.${name}`} style={{ padding: 8 }}>
            <Text style={{ color: section === name ? inks.screen.accent : colors.secondaryTextColor, fontWeight: '600' }}>{name.toUpperCase()}</Text>
          </Touchable>
        ))}
      </View>
      {Shown ? (
        <ScrollView testID={`harness.gallery.${section}.scroll`} style={{ flex: 1 }}>
          <Shown setLast={setLast} />
          <View style={{ height: 60 }} />
        </ScrollView>
      ) : null}
    </>
  );
}
