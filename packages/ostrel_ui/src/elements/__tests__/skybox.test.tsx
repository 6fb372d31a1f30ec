/*
 * Checks how a mission node's name becomes the address of a sky picture, and which picture the
 * card shows while loading, on success and on failure. The address cases fix the exact string, and
 * the card cases reuse the same helper to build what they expect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { derelictImage } from '../kit_images';
import { skyboxImageUrl } from '../skybox_address';
import { SkyboxCard } from '../skybox_card';

const host = 'https://content.example';
/**
 * The host appears twice: once as the server asked, and once inside the path as the start of the
 * picture's own address.
 */
const sky = (file: string) => `${host}/rs_512x512/${host}/quillmark/webp/skyboxes/${file}`;

describe('skyboxImageUrl', () => {
  // The first bracketed part names the planet, so "Beta (Two Words) (Other)" gives Two_Words.webp.
  // Characters such as ? and # are escaped, since they would otherwise end the path.
  it.each([
    ['Alpha (Venus)', sky('Venus.webp')],
    ['Beta (Two Words) (Other)', sky('Two_Words.webp')],
    ['Ose (Europa)', sky('Europa.webp')],
    ['Gamma (Why?#)', sky('Why%3F%23.webp')],
    ['Delta', undefined],
    ['', undefined],
  ])('%j asks for %s', (node, address) => {
    expect(skyboxImageUrl(node, host)).toBe(address);
  });

  it('ignores a trailing slash of the host', () => {
    expect(skyboxImageUrl('Alpha (Venus)', `${host}/`)).toBe(sky('Venus.webp'));
  });

  it('names a host that is not an absolute address', () => {
    expect(() => skyboxImageUrl('Alpha (Venus)', 'content.example')).toThrow('"content.example"');
  });
});

describe('SkyboxCard', () => {
  const card = (node: string) =>
    render(
      <PaperProvider>
        <SkyboxCard node={node} height={120} contentHost={host}>
          <Text>Content</Text>
        </SkyboxCard>
      </PaperProvider>,
    );
  // Looks the image up anew on each call, because its props change after an error event.
  const image = () => screen.UNSAFE_getByProps({ contentFit: 'cover' });

  it('shows the planet sky, with the fallback while it loads', () => {
    card('Alpha (Venus)');
    expect(image().props.source).toEqual({ uri: sky('Venus.webp') });
    expect(image().props.placeholder).toBe(derelictImage);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('shows the fallback with the content for a node without a planet', () => {
    card('Delta');
    expect(image().props.source).toBe(derelictImage);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('falls back when the sky cannot be loaded', () => {
    card('Alpha (Venus)');
    // Raises the load error by hand, as no picture is fetched in the test.
    fireEvent(image(), 'error', { error: 'HTTP 404' });
    expect(image().props.source).toBe(derelictImage);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});
