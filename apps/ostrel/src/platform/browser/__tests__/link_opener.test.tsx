/*
 * Checks which link texts count as web addresses, then what pressing a link does with them. The
 * first suite calls openableAddress directly. The second renders a button wired to useLinkOpener
 * inside the localization, theme and message providers, with the browser module mocked, and reads
 * the outcome from the mock's calls and from the message on screen. The mock and the fake clock
 * are shared state, so both are set up again before a test runs.
 */
import { ostrelEnglishTable } from '@ostrel/gen_l10n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Button, PaperProvider, type MD3Theme } from 'react-native-paper';

import { AppLocale } from '@/l10n/app_locale';
import { OstrelLocalizationsProvider } from '@/l10n/localizations';
import { MessageHost, MessageOutlet } from '@/shell/messenger';
import { fixedThemes } from '@/shell/themes';

import { openableAddress } from '../link_address';
import { useLinkOpener } from '../use_link_opener';

const { linkFailureMessage } = ostrelEnglishTable;

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowser = jest.mocked(openBrowserAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops recorded calls as well as the rejection a failure case installs. Without it,
  // `calls[0]` and the call counts below would pick up earlier tests.
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' } as never);
});
afterEach(() => jest.useRealTimers());

describe('openableAddress', () => {
  it.each([
    ['https://www.warframe.com/news?id=1', 'https://www.warframe.com/news?id=1'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://Example.org:8443/Path#part', 'HTTPS://Example.org:8443/Path#part'],
    ['https://user@example.org/', 'https://user@example.org/'],
    ['https://example.org/a b', undefined],
    ['https://example.org/\u0000', undefined],
    [' https://example.org/', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:someone@example.org', undefined],
    ['//example.org/page', undefined],
    ['https://', undefined],
    ['not a link', undefined],
    ['', undefined],
  ])('%p opens %p', (text, address) => {
    expect(openableAddress(text)).toBe(address);
  });
});

function Opener({ address }: { address: string }) {
  const open = useLinkOpener();
  return <Button onPress={() => open(address)}>open</Button>;
}

function showOpener(address: string, theme: MD3Theme = fixedThemes.dark) {
  render(
    <OstrelLocalizationsProvider locale={new AppLocale('en')}>
      <PaperProvider theme={theme}>
        <MessageHost>
          <Opener address={address} />
          <MessageOutlet />
        </MessageHost>
      </PaperProvider>
    </OstrelLocalizationsProvider>,
  );
  // The opener starts the browser from a promise callback, not during the press. The async act
  // lets that chain and the message's render settle before a test asserts; a plain press would
  // return too early.
  return act(async () => fireEvent.press(screen.getByText('open')));
}

describe('useLinkOpener', () => {
  it('opens a web address in the in-app browser tab in the theme colours', async () => {
    await showOpener('https://forums.warframe.com/topic/1');
    expect(openBrowser).toHaveBeenCalledWith('https://forums.warframe.com/topic/1', {
      toolbarColor: '#1A1C1E',
      controlsColor: '#E2E2E5',
      enableBarCollapsing: true,
      showTitle: true,
      dismissButtonStyle: 'close',
    });
    expect(screen.queryByText(linkFailureMessage)).toBeNull();
  });

  it('hands the browser plain #RRGGBB colours even when the theme writes them otherwise', async () => {
    // The surface is replaced by an rgb() text while the on-surface colour stays the light
    // theme's. Channel by channel, 1, 2 and 255 become 01, 02 and FF.
    const theme = {
      ...fixedThemes.light,
      colors: { ...fixedThemes.light.colors, surface: 'rgb(1, 2, 255)' },
    };
    await showOpener('https://example.org/', theme);
    expect(openBrowser.mock.calls[0][1]).toMatchObject({ toolbarColor: '#0102FF', controlsColor: '#1A1C1E' });
  });

  it.each([
    ['an address of another scheme', 'javascript:alert(document.cookie)', undefined],
    ['an address that cannot be read', 'www.warframe.com', undefined],
    ['a browser that fails to open', 'https://www.warframe.com/', new Error('no browser')],
  ])('shows the link message for 5 seconds on %s', async (_case, address, failure) => {
    // The first two cases never reach the browser, so zero calls are expected; the third calls it
    // once and fails there.
    if (failure !== undefined) openBrowser.mockRejectedValue(failure);
    await showOpener(address);
    expect(openBrowser).toHaveBeenCalledTimes(failure === undefined ? 0 : 1);
    expect(screen.getByText(linkFailureMessage)).toBeTruthy();
    // The two steps straddle the 5000 ms limit: the message still stands at 4500 ms and is gone by
    // 5500 ms.
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByText(linkFailureMessage)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(linkFailureMessage)).toBeNull();
  });
});
