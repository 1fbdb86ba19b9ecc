/*
 * Renders a test page that makes the result of each interaction readable as text. Component state
 * holds the field's value, a press counter and the last choice, and the lines with test ids print
 * the latter two. ActionSheetHost wraps the whole screen, while the menu is opened by a call on
 * ActionSheet from a button inside it.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { ActionSheet, ActionSheetHost, Card, DefaultButton, DefaultInput, FAB, Icon, emailValidation, styles } from 'packages/components';

/** The core kit on one screen: buttons, a locked action, a form field, icons, the action sheet and the FAB. */
export default function ComponentsKitHarness() {
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);
  // Two buttons share this count with different steps: the open one adds 1, the locked one 100.
  // After two presses on the open button it reads 2, and a reading of 100 or more tells that the
  // locked button's handler ran.
  const [presses, setPresses] = useState(0);
  // Written by both the action sheet and the FAB's options, so it shows whichever was chosen last.
  const [choice, setChoice] = useState('none');
  // Worked out on each render. While the member first types, no error shows, even for an
  // incomplete address; once the field has been left, the text is judged again at every change and
  // the error goes as soon as the address is valid.
  const emailError = touched && !emailValidation(email) ? 'Please enter a valid e-mail address' : undefined;

  return (
    <ActionSheetHost>
      <View style={[styles.f_1, styles.bg_screen_default, styles.p_m]}>
        <Card style={[styles.f_0, styles.m_b_s]}>
          <DefaultInput
            type="email"
            label="E-mail"
            value={email}
            onChangeText={setEmail}
            onBlur={() => setTouched(true)}
            errorText={emailError}
            testID="harness.kit.email"
          />
        </Card>
        <View style={[styles.f_row, styles.m_b_s]}>
          <DefaultButton
            title="Join class"
            icon="calendar-check"
            iconColor="#FFFFFF"
            textStyle={styles.c_white}
            eventName="harness_join"
            eventParams={{ source: 'harness' }}
            onPress={() => setPresses((count) => count + 1)}
            testID="harness.kit.join"
          />
          <View style={styles.m_l_s}>
            <DefaultButton
              title="Book sauna"
              textStyle={styles.c_white}
              showRestrictionOverlay
              onPress={() => setPresses((count) => count + 100)}
              testID="harness.kit.locked"
            />
          </View>
        </View>
        <Text testID="harness.kit.presses">{`${presses} presses`}</Text>
        <DefaultButton
          title="Open menu"
          clear
          onPress={() =>
            ActionSheet.show({
              items: ['Camera', 'Gallery', 'Remove picture'],
              destructiveButtonIndex: 2,
              // The index refers to the items above, so both lists must keep the same order: 0
              // gives "camera" and 2 gives "remove". An index outside 0 to 2 would store
              // undefined.
              itemsCallback: (index) => setChoice(['camera', 'gallery', 'remove'][index]),
            })
          }
          testID="harness.kit.menu"
        />
        <Text testID="harness.kit.choice">{`choice: ${choice}`}</Text>
        <View style={[styles.f_row, styles.ai_center, styles.m_t_s]} testID="harness.kit.icons">
          <Icon name="shoe" size={32} color="#36506e" testID="harness.kit.icon.shoe" />
          <Icon name="internet" size={32} color="#36506e" testID="harness.kit.icon.internet" />
        </View>
        <FAB
          label="Add"
          iconName="plus"
          rotationDegrees={-45}
          options={[
            { iconName: 'account-group', title: 'New group', onPress: () => setChoice('group') },
            { iconName: 'account', title: 'New chat', onPress: () => setChoice('chat') },
          ]}
        />
      </View>
    </ActionSheetHost>
  );
}
