import React, { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { SearchPicker } from 'packages/components/Components/SearchPicker';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes } from 'packages/components/theme';

export type StudioRecord = { id: number; name: string; [field: string]: unknown };

export type StudioPickerProps = {
  studios: StudioRecord[];
  selectedStudios?: number[];
  onPressStudio?: (studio: StudioRecord) => void;
  renderButton?: (getSelectedStudios: () => number[]) => ReactNode;
  multiSelect?: boolean;
};

/** Toggles a studio id in the choice; the other ids keep their order. */
export function toggleStudio(choice: readonly number[], id: number): number[] {
  return choice.includes(id) ? choice.filter((other) => other !== id) : [...choice, id];
}

/** The studio choice, one or several, in a searchable list; both inputs are read once. */
export function StudioPicker({ studios, selectedStudios = [], onPressStudio, renderButton, multiSelect = false }: StudioPickerProps) {
  const [initialStudios] = useState(() => [...studios]);
  const [choice, setChoice] = useState<number[]>(() => [...selectedStudios]);
  // The owner's action reads the choice at the moment it is pressed.
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  const onPress = (studio: StudioRecord) => {
    onPressStudio?.(studio);
    setChoice((current) => toggleStudio(current, studio.id));
  };
  return (
    <>
      <SearchPicker
        data={initialStudios}
        searchBy="name"
        searchInputPlaceholder={t('components.searchStudio.placeholder')}
        extraData={choice}
        renderSeperator={() => <View style={{ borderWidth: 1, borderColor: colors.borderLight, borderBottomWidth: 0 }} />}
        renderItem={({ item }) => {
          const chosen = choice.includes(item.id);
          // The button colour itself: the base theme's button text is white, for filled buttons.
          const chosenColor = colors.buttonColor;
          return (
            <Touchable onPress={() => onPress(item)} testID={`components.studio_picker.${item.id}`}>
              <View style={{ padding: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
                <Text numberOfLines={1} style={{ flex: 1, fontSize: fontSizes.l, color: chosen ? chosenColor : colors.primaryTextColor }}>
                  {item.name}
                </Text>
                {multiSelect ? <MaterialIcon name="check" size={26} color={chosen ? chosenColor : '#E1E1E1'} style={{ paddingLeft: 12 }} /> : null}
              </View>
            </Touchable>
          );
        }}
      />
      {renderButton ? renderButton(() => choiceRef.current) : null}
    </>
  );
}

export default StudioPicker;
