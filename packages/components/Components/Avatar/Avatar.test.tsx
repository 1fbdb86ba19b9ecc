import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { memoryCamera } from 'platform/camera';
import { memoryPermissions } from 'platform/permissions';
import { componentsConfig } from 'shell/config/holders';
import type { OverlayCardOptions } from 'shell/context/types';
import { renderWithApp, setUpAppConfig } from 'app/testing/renderWithApp';
import { ActionSheetHost } from 'packages/components/Components/ActionSheet';
import { chooseInSheet } from 'packages/components/testing/actionSheet';
import { drawnPictures, loadPicturesInstantly } from 'packages/components/testing/imageLoading';
import { resolveImageResource } from 'packages/components/Components/CachedImage/nativeResources';
import { styleSafeAddress } from 'packages/components/Components/CachedImage/styleSafeAddress';
import { Avatar, avatarSizeClass, FEMALE, MALE } from './Avatar';
import { ProfileAvatar } from './ProfileAvatar';
import groupPicture from './assets/group.svg';

beforeAll(() => setUpAppConfig());
beforeEach(() => loadPicturesInstantly());
// Puts back globals replaced through vi.stubGlobal, so that a stub cannot reach the next test.
afterEach(() => vi.unstubAllGlobals());

// The default pictures as the renderer is given them: the same pictures, their quotes encoded.
const male = () => styleSafeAddress(resolveImageResource(componentsConfig.maleProfilePicture.uri) ?? '');
const female = () => styleSafeAddress(resolveImageResource(componentsConfig.femaleProfilePicture.uri) ?? '');

describe('Avatar', () => {
  // A number is taken as the diameter, so 40 gives radius 20. The name 'xl' goes through the name
  // table to the theme's 96 circle with radius 48. 'huge' is not a key of that table and gives no
  // style at all.
  it.each([
    [40, { width: 40, height: 40, borderRadius: 20 }],
    ['xl', { width: 96, height: 96, borderRadius: 48 }],
    ['huge', undefined],
  ])('size %s gives the circle %o', (size, expected) => {
    expect(avatarSizeClass(size)).toEqual(expected);
  });

  // The last column holds functions, not addresses: the table is built while the tests are being
  // collected, before beforeAll has set up the config they read. The group row passes FEMALE too,
  // to show that the type is looked at before the gender.
  it.each([
    ['female', { gender: FEMALE }, female],
    ['male by default', {}, male],
    ['group whatever the gender', { type: 'group', gender: FEMALE }, () => styleSafeAddress(groupPicture)],
  ])('draws the %s default picture without a picture', async (_case, props, expected) => {
    const { container } = renderWithApp(<Avatar {...props} />, { withNavigation: false });
    await waitFor(() => expect(drawnPictures(container)[0]).toEqual(expected()));
  });

  it('falls back to the default picture by gender when the picture fails, and follows a gender change', async () => {
    // The gender lives in a parent's state so that the press changes a prop of an Avatar that
    // stays mounted. That takes the change through the memo comparison, which would skip the
    // redraw if it left gender out.
    function Member() {
      const [gender, setGender] = useState(MALE);
      return (
        <>
          <Avatar imageUrl="https://cdn.example.org/broken.jpg" gender={gender} />
          <Pressable onPress={() => setGender(FEMALE)}>
            <Text>female</Text>
          </Pressable>
        </>
      );
    }
    const { container } = renderWithApp(<Member />, { withNavigation: false });
    // The whole list is compared, so the default picture must be the only one drawn, with the
    // failed one gone.
    await waitFor(() => expect(drawnPictures(container)).toEqual([male()]));
    fireEvent.click(screen.getByText('female'));
    await waitFor(() => expect(drawnPictures(container)).toEqual([female()]));
  });

  it('opens nothing when a viewable avatar without a picture is pressed', async () => {
    renderWithApp(<Avatar viewable />, { withNavigation: false });
    fireEvent.click(await screen.findByTestId('components.avatar'));
    expect(screen.queryByTestId('components.avatar.viewer.lightbox.modal')).toBeNull();
  });
});

describe('ProfileAvatar', () => {
  // Props are spread last, so a test can replace any of the defaults. The returned cards array
  // fills up as the component asks for overlay cards.
  function renderProfile(props: Partial<React.ComponentProps<typeof ProfileAvatar>> = {}) {
    const cards: OverlayCardOptions[] = [];
    const hideOverlayCard = vi.fn();
    const handlers = { onSuccess: vi.fn(), onFailure: vi.fn(), removePicture: vi.fn() };
    renderWithApp(
      <ActionSheetHost>
        <ProfileAvatar showAction {...handlers} showOverlayCard={(card) => cards.push(card)} hideOverlayCard={hideOverlayCard} {...props} />
      </ActionSheetHost>,
      { withNavigation: false },
    );
    // Goes the way a user does: the camera button opens the sheet, then the item with this label
    // is pressed. The component acts on the item's index, so this also ties each label to its
    // action.
    const choose = async (label: string) => {
      fireEvent.click(screen.getByTestId('components.profile_avatar.camera.material_icon'));
      await chooseInSheet(label);
    };
    return { cards, hideOverlayCard, handlers, choose };
  }

  it('calls removePicture without asking again', async () => {
    const { choose, handlers } = renderProfile();
    await choose('Remove picture');
    await waitFor(() => expect(handlers.removePicture).toHaveBeenCalledTimes(1));
  });

  it('crops a 1200 square under a round frame from the gallery', async () => {
    memoryCamera.willReturn({ path: 'blob:http://h/9', mime: 'image/jpeg', width: 1200, height: 1200, size: 1 });
    const { choose, handlers } = renderProfile();
    await choose('Choose from gallery');
    await waitFor(() => expect(handlers.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ width: 1200, height: 1200 })));
    // The 1200 by 1200 comes from the options ProfileAvatar passes. The cropping flags are not
    // among those options; the picker adds them on the way to the camera.
    expect(memoryCamera.opened[0].settings).toMatchObject({ width: 1200, height: 1200, cropping: true, cropperCircleOverlay: true });
  });

  it('shows the blocked card, whose "Go to settings" hides it before opening the settings', async () => {
    memoryPermissions.setStatus('camera', 'blocked');
    const { choose, cards, hideOverlayCard, handlers } = renderProfile();
    await choose('Take a picture');
    await waitFor(() => expect(cards).toHaveLength(1));
    // A blocked permission counts as neither a picture nor an error: the card is the only answer.
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onFailure).not.toHaveBeenCalled();

    // showOverlayCard only collects here, so the card's content has to be rendered by hand before
    // its buttons can be pressed.
    render(<>{cards[0].children}</>);
    // Starts at -1 so that a hide that never happened differs from one that happened in time. The
    // mock notes how often the settings had been opened when the card was hidden: 0 means hidden
    // first, 1 would mean the order was reversed.
    let settingsWhenHidden = -1;
    hideOverlayCard.mockImplementation(() => (settingsWhenHidden = memoryPermissions.settingsOpened));
    fireEvent.click(screen.getByText('Go to settings'));
    await waitFor(() => expect(memoryPermissions.settingsOpened).toBe(1));
    expect(settingsWhenHidden).toBe(0);
    // The mocked hide leaves the card rendered, so Close can still be pressed. It hides a second
    // time and must leave the settings count at 1. This press also overwrites settingsWhenHidden,
    // which is why that is checked before it.
    fireEvent.click(screen.getByText('Close'));
    expect(hideOverlayCard).toHaveBeenCalledTimes(2);
    expect(memoryPermissions.settingsOpened).toBe(1);
  });
});
