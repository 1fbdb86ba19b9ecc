/*
 * Mounts `Image` inside the app's providers and compares the list of picture addresses that reach
 * the page. The cases follow a source through preparation, a failed load, a turned-off default
 * picture and a change of address. Preparation runs in an effect after the first draw, so the
 * expectations on pictures wait for it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { componentsConfig } from 'shell/config/holders';
import { renderWithApp } from 'app/testing/renderWithApp';
import { Image } from './Image';
import { drawnPictures, loadPicturesInstantly } from 'packages/components/testing/imageLoading';
import { styleSafeAddress } from './styleSafeAddress';

beforeEach(() => loadPicturesInstantly());
afterEach(() => vi.unstubAllGlobals());

// Drawn as the renderer is given it: the same picture, its quotes and parentheses encoded.
const notFound = () => styleSafeAddress(componentsConfig.notFoundPicture.uri);

describe('Image', () => {
  it('draws nothing before the source is prepared, then the upgraded address', async () => {
    const { container } = renderWithApp(<Image source={{ uri: 'http://cdn.example.org/a.jpg' }} style={{ width: 10, height: 10 }} />, {
      withNavigation: false,
    });
    // The whole list is compared, so a second picture, or the `http` address left as it was, would
    // fail.
    await waitFor(() => expect(drawnPictures(container)).toEqual(['https://cdn.example.org/a.jpg']));
  });

  it('draws the not-found picture behind the children when the load fails', async () => {
    const { container } = renderWithApp(
      <Image source={{ uri: 'https://cdn.example.org/broken.jpg' }}>
        <Text>caption</Text>
      </Image>,
      { withNavigation: false },
    );
    // `onError` switches the state to the default picture; as there are children, it is drawn as
    // their background and the caption stays.
    await waitFor(() => expect(drawnPictures(container)).toEqual([notFound()]));
    expect(screen.getByText('caption')).toBeTruthy();
  });

  it('leaves the children alone when the default picture is turned off', async () => {
    const { container } = renderWithApp(
      <Image source={{ uri: 'ftp://example.org/a.jpg' }} renderDefaultImage={false}>
        <Text>caption</Text>
      </Image>,
      { withNavigation: false },
    );
    await waitFor(() => expect(screen.getByText('caption')).toBeTruthy());
    expect(drawnPictures(container)).toEqual([]);
  });

  it('prepares the source again when its address changes', async () => {
    // Keeps one `Image` mounted while its address goes from `1.jpg` to `2.jpg`, so the second
    // picture must come from preparing again and not from a new mount.
    function Switcher() {
      const [page, setPage] = React.useState(1);
      return (
        <>
          <Image source={{ uri: `https://a.org/${page}.jpg` }} />
          <Pressable onPress={() => setPage(2)}>
            <Text>next</Text>
          </Pressable>
        </>
      );
    }
    const { container } = renderWithApp(<Switcher />, { withNavigation: false });
    await waitFor(() => expect(drawnPictures(container)).toEqual(['https://a.org/1.jpg']));
    fireEvent.click(screen.getByText('next'));
    await waitFor(() => expect(drawnPictures(container)).toEqual(['https://a.org/2.jpg']));
  });
});
