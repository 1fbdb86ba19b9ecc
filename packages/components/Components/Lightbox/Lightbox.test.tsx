/*
 * Drives the lightbox and the image viewer the way a member would: press the preview, use the
 * buttons, then look at the page and at the in-memory device services. Those services stand for
 * the status bar, the hardware back button and the gallery, so the tests can read what was pushed,
 * registered or saved. Opening comes first in the lightbox tests, because the modal and its
 * buttons are not in the tree before it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { memoryDevice } from 'platform/device';
import { memoryHardwareBack } from 'platform/hardwareBack';
import { memoryMediaSave } from 'platform/mediaSave';
import { memoryStatusBar } from 'platform/statusBar';
import { LONG } from 'shell/context/types';
import { renderWithApp } from 'app/testing/renderWithApp';
import { ActionSheetHost } from 'packages/components/Components/ActionSheet';
import { ImageViewer } from 'packages/components/Components/ImageViewer';
import { chooseInSheet } from 'packages/components/testing/actionSheet';
import { drawnPictures, loadPicturesInstantly } from 'packages/components/testing/imageLoading';
import { zoomCodeIn } from 'packages/components/testing/lightbox';
import { Lightbox } from './Lightbox';

// The zoom's code is fetched on the first open: loaded up front, the open waits for no transform.
beforeAll(() => zoomCodeIn(), 300_000);
beforeEach(() => loadPicturesInstantly());
afterEach(() => vi.unstubAllGlobals());

/**
 * Queried rather than fetched, so a closed lightbox answers null instead of throwing.
 */
const modal = () => screen.queryByTestId('components.lightbox.modal');

/**
 * The action sheet host surrounds the lightbox because the more button shows its choices there.
 * The props come last, so a test can replace even the default picture and spies.
 */
function renderLightbox(props: Partial<React.ComponentProps<typeof Lightbox>> = {}) {
  const showSnackBar = vi.fn();
  const toggleModalShown = vi.fn();
  const utils = renderWithApp(
    <ActionSheetHost>
      <Lightbox imageUrl="https://cdn.example.org/post.jpg" showSnackBar={showSnackBar} toggleModalShown={toggleModalShown} {...props}>
        <Text>preview</Text>
      </Lightbox>
    </ActionSheetHost>,
    { withNavigation: false },
  );
  const open = async () => {
    fireEvent.click(screen.getByText('preview'));
    await waitFor(() => expect(modal()).not.toBeNull());
  };
  // Needs an open lightbox showing a single picture, since the more button exists only then.
  const choose = async (label: string) => {
    fireEvent.click(screen.getByTestId('components.lightbox.more'));
    await chooseInSheet(label);
  };
  return { ...utils, showSnackBar, toggleModalShown, open, choose };
}

describe('Lightbox', () => {
  it('opens on the picture, its zoom fetched with the first open', async () => {
    const { open } = renderLightbox();
    await open();
    // Waited for separately from the modal: a page shows a placeholder until the zoom component
    // has loaded, and only then its picture.
    await waitFor(() => expect(drawnPictures(document.body)).toContain('https://cdn.example.org/post.jpg'));
  });

  it('takes the back button and a black status bar while open, and gives both back on close', async () => {
    const { open, toggleModalShown } = renderLightbox();
    // Counted before opening, so the final check proves that the lightbox removed exactly the
    // listener it added.
    const backListenersBefore = memoryHardwareBack.listenerCount;
    await open();
    expect(toggleModalShown).toHaveBeenLastCalledWith(true);
    expect(memoryStatusBar.current()).toMatchObject({ backgroundColor: '#000000', barStyle: 'light-content', translucent: false });

    let consumed = false;
    // The back press sets state from outside a rendered event, so it runs inside act.
    act(() => {
      consumed = memoryHardwareBack.press();
    });
    // The listener answers true, which tells the system that the press was used up and must not
    // also leave the screen.
    expect(consumed).toBe(true);
    await waitFor(() => expect(modal()).toBeNull());
    expect(toggleModalShown).toHaveBeenLastCalledWith(false);
    expect(memoryStatusBar.entries).toHaveLength(0);
    // The modal leaves the tree on the state change, while the listener and the status bar entry
    // are released by the effect's cleanup.
    expect(memoryHardwareBack.listenerCount).toBe(backListenersBefore);
  });

  it('releases the status bar and the back button when it goes away while open', async () => {
    const { open, unmount } = renderLightbox();
    await open();
    // No close happens here: unmounting must run the same effect cleanup on its own.
    unmount();
    expect(memoryStatusBar.entries).toHaveLength(0);
    expect(memoryHardwareBack.listenerCount).toBe(0);
  });

  it('stays open after "Remove picture" until the caller closes it', async () => {
    // Keeps the close operation instead of calling it, like a caller that first asks for
    // confirmation or waits for a request.
    let close: (() => void) | undefined;
    const { open, choose } = renderLightbox({ showRemove: true, onRemove: (c) => (close = c) });
    await open();
    await choose('Remove picture');
    await waitFor(() => expect(close).toBeInstanceOf(Function));
    // Choosing removal only hands over the close operation; nothing in the lightbox closes by
    // itself.
    expect(modal()).not.toBeNull();
    act(() => close?.());
    await waitFor(() => expect(modal()).toBeNull());
  });

  it('saves into the pictures folder under a new name each time on Android', async () => {
    const { open, choose, showSnackBar } = renderLightbox();
    await open();
    await choose('Save into gallery');
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith({ text: 'Picture has been saved into gallery', duration: LONG }));
    // The same address is saved again on purpose: a file name derived from it would repeat, and
    // the second picture could collide with the first.
    await choose('Save into gallery');
    await waitFor(() => expect(memoryMediaSave.saved).toHaveLength(2));
    const [first, second] = memoryMediaSave.saved.map((s) => s.path);
    expect(first).not.toBe(second);
    // The folder between "Pictures" and the file is left open; the name itself must be 36 hex
    // digits and dashes, the length of a UUID.
    expect(first).toMatch(/^Pictures\/.+\/[0-9a-f-]{36}\.jpg$/);
    expect(memoryMediaSave.saved[0].url).toBe('https://cdn.example.org/post.jpg');
  });

  it('reports a failed save, on iOS through the photo library', async () => {
    // Set before rendering, because the lightbox reads the platform while it draws and the save
    // runs later.
    memoryDevice.setPlatform('ios');
    // The failure has to end in a message to the member, not in an unhandled rejection, since the
    // lightbox does not wait for the save.
    memoryMediaSave.failWith(new Error('offline'));
    const { open, choose, showSnackBar } = renderLightbox();
    await open();
    await choose('Save into gallery');
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith({ text: 'Failed to save picture to gallery, please try again.', duration: LONG }));
  });
});

describe('ImageViewer', () => {
  it('opens nothing for a preview picture alone', async () => {
    renderWithApp(<ImageViewer previewImageUrl="https://cdn.example.org/small.jpg" />, { withNavigation: false });
    fireEvent.click(await screen.findByTestId('components.image_viewer.preview'));
    // The viewer gives its lightbox its own test id, and the modal's id is built from that.
    expect(screen.queryByTestId('components.image_viewer.lightbox.modal')).toBeNull();
  });

  it('offers no more button for several pictures, and counts the pages', async () => {
    const images = ['https://a.org/1.jpg', 'https://a.org/2.jpg', 'https://a.org/3.jpg'];
    renderWithApp(<ImageViewer images={images} />, { withNavigation: false });
    fireEvent.click(await screen.findByTestId('components.image_viewer.preview'));
    // The pager counts from 0 and the counter adds one, so the first of three pages reads "1/3".
    await waitFor(() => expect(screen.getByTestId('components.image_viewer.lightbox.counter').textContent).toBe('1/3'));
    // The lightbox offers the button only with a single imageUrl, as its save works on that one
    // address and not on the page shown.
    expect(screen.queryByTestId('components.image_viewer.lightbox.more')).toBeNull();
  });
});
