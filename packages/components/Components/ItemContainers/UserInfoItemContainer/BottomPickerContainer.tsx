/*
 * Keeps one piece of content, a component with its props, in state and draws it in a bottom panel
 * while visible. Calls to the static methods are routed to the instance that registered itself on
 * mount. A press on the dimmed layer, the hardware back button and dismiss all end in the same
 * method, which hides the panel and drops its content.
 */
import React, { Component, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hardwareBack } from 'platform/hardwareBack';
import type { Subscription } from 'platform/events';
import { colors } from 'packages/components/theme';

export type BottomPickerContent = { component: ComponentType<Record<string, unknown>>; props?: Record<string, unknown> };
type State = { visible: boolean; children: BottomPickerContent | null };

/**
 * A white panel at the bottom of the screen over a dimmed layer, shown through the class-wide
 * `show` and `dismiss`. The newest mounted instance is the one they act on; with none mounted they do nothing.
 */
export class BottomPickerContainer extends Component<Record<string, never>, State> {
  static bottomPickerContainerInstance: BottomPickerContainer | null = null;

  static show(content: BottomPickerContent): void {
    BottomPickerContainer.bottomPickerContainerInstance?.showBottomPickerContainer(content);
  }

  static dismiss(): void {
    BottomPickerContainer.bottomPickerContainerInstance?.dismissBottomPickerContainer();
  }

  state: State = { visible: false, children: null };

  private back: Subscription | null = null;

  componentDidMount(): void {
    BottomPickerContainer.bottomPickerContainerInstance = this;
    // Not consumed: the navigator acts on the same press.
    this.back = hardwareBack.addListener(() => {
      this.dismissBottomPickerContainer();
      return false;
    });
  }

  componentWillUnmount(): void {
    this.back?.remove();
    // Clears the reference only if it is still this instance. When a newer one has mounted before
    // this one goes away, an unconditional reset would cut the static methods off from it.
    if (BottomPickerContainer.bottomPickerContainerInstance === this) BottomPickerContainer.bottomPickerContainerInstance = null;
  }

  showBottomPickerContainer(content: BottomPickerContent): void {
    // There is no queue: a second call while the panel is open replaces the content at once.
    this.setState({ visible: true, children: content });
  }

  dismissBottomPickerContainer(): void {
    this.setState({ visible: false, children: null });
  }

  render() {
    const { visible, children } = this.state;
    if (!visible || !children) return null;
    const Content = children.component;
    // The inner Pressable has an empty handler on purpose: it takes presses inside the panel,
    // which would otherwise reach the outer one and close it.
    return (
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.translucentDark, justifyContent: 'flex-end' }]}
        onPress={() => this.dismissBottomPickerContainer()}
        testID="components.bottom_picker"
      >
        <Pressable onPress={() => undefined} style={{ backgroundColor: colors.white }}>
          <View>
            <Content {...(children.props ?? {})} />
          </View>
        </Pressable>
      </Pressable>
    );
  }
}

export default BottomPickerContainer;
