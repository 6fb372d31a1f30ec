/*
 * Checks the settings page from the outside: a test renders it through the harness, presses what a
 * user would press and then looks at the screen, the settings box and the recorded calls. Dialogs
 * are animated, so a press that opens or closes one has to be followed by running the fake clock
 * before the next look. Texts are looked up in the language shown at that moment, which changes
 * during the language test.
 */
import { ostrelEnglishTable } from '@ostrel/gen_l10n';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderSettings } from './settings_harness';

// Dialogs fade in and out; the fake clock runs their animations to the end after each press.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates made by the timers are drawn before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settle();
};
const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Taken from the message table itself, so a rewording of the message does not break the feedback
 * test.
 */
const { feedbackOffMessage } = ostrelEnglishTable;

describe('SettingsPage', () => {
  it('shows a stored dark theme as "Dark" and selects it; choosing light closes the dialog and stores it', () => {
    const { box } = renderSettings({ stored: { theme: 'dark' } });
    expect(screen.getByText('Dark')).toBeOnTheScreen();

    press('Theme');
    const dialog = within(screen.getByTestId('theme-picker'));
    expect(dialog.getByRole('radio', { name: 'Dark' })).toBeChecked();
    // Pressed by role within the dialog and not through `press`, which searches the whole screen
    // by text.
    fireEvent.press(dialog.getByRole('radio', { name: 'Light' }));
    settle();

    expect(screen.queryByTestId('theme-picker')).toBeNull();
    expect(screen.getByText('Light')).toBeOnTheScreen();
    expect(box.get('theme')).toBe('light');
  });

  it('switches the language at once, puts it back on cancel, and refetches the world state only on OK', () => {
    const { world, box } = renderSettings();
    // The spy replaces the real fetch with one that resolves at once, and counts the calls.
    const fetch = jest.spyOn(world.solsystem, 'fetchWorldstate').mockResolvedValue();

    press('Language');
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    // Two choices in a row show that cancel returns to the language the dialog opened with,
    // English, and not to the previous choice, German.
    fireEvent.press(screen.getByRole('radio', { name: 'Italiano' }));
    expect(screen.getByText('Lingua')).toBeOnTheScreen();
    expect(screen.getByTestId('language-picker')).toBeOnTheScreen();
    // The cancel button is already in Italian here, because the choice took effect while the
    // dialog was open.
    press('Annulla');
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    // The box was empty at the start; 'en' is there because cancel writes the opening language
    // back through setLanguage.
    expect(box.get('language')).toBe('en');
    expect(fetch).not.toHaveBeenCalled();

    press('Language');
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    press('OK');
    expect(fetch).toHaveBeenCalledTimes(1);
    // The fetch gets the language just chosen, not the one the dialog opened with.
    expect(fetch.mock.calls[0][0]).toEqual(expect.objectContaining({ languageCode: 'fr' }));
    expect(box.get('language')).toBe('fr');
  });

  it.each([
    ['Resources', 'Dera Vandal Barrel', 'Detonite Injector'],
    ['Fissure Missions', 'Lith Capture', 'Lith Mobile defense'],
  ])('orders the %s checklist by code units: %s before %s', (group, first, second) => {
    renderSettings();
    press(group);
    const titles = within(screen.getByTestId('filter-dialog'))
      .getAllByRole('checkbox')
      .map((row) => String(row.props.accessibilityLabel));
    expect(titles.indexOf(first)).toBeLessThan(titles.indexOf(second));
    // Sort without a comparator goes by UTF-16 code units. The named pairs show it: "Der" comes
    // before "Det" as r precedes t, and "Lith C" before "Lith M".
    expect(titles).toEqual([...titles].sort());
  });

  it('keeps a ticked row ticked after reopening, stores it and subscribes the topic; unticking unsubscribes', () => {
    const { box, messaging } = renderSettings();
    press('Resources');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dera Vandal Blueprint' }));
    press('Close');
    expect(screen.queryByTestId('filter-dialog')).toBeNull();

    press('Resources');
    expect(screen.getByRole('checkbox', { name: 'Dera Vandal Blueprint' })).toBeChecked();
    expect(box.get('dera_vandal_bp')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dera Vandal Blueprint' }));
    // The exact list also proves that reopening the dialog sends nothing: one tick and one untick
    // give two calls, in that order.
    expect(messaging.calls).toEqual([
      { kind: 'subscribeToTopic', topic: 'dera_vandal_bp' },
      { kind: 'unsubscribeFromTopic', topic: 'dera_vandal_bp' },
    ]);
  });

  it('switches a standalone topic through the settings and the push service', () => {
    const { box, messaging } = renderSettings();
    // A switch reports through `valueChange` with its new value, so a plain press would not do
    // here.
    fireEvent(switchOf("Baro Ki'Teer"), 'valueChange', true);
    expect(switchOf("Baro Ki'Teer").props.value).toBe(true);
    expect(box.get('baro')).toBe(true);
    expect(messaging.calls).toEqual([{ kind: 'subscribeToTopic', topic: 'baro' }]);
  });

  it('offers each of the six switches enabled, with its state, in a row that is not disabled', () => {
    renderSettings({ stored: { baro: true } });
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(6);
    for (const control of switches) expect(control).toBeEnabled();
    expect(switchOf("Baro Ki'Teer")).toBeChecked();
  });

  it('shows the analytics switch and every topic off while the settings are not loaded', () => {
    // The box holds `baro: true`, yet the switch must be off: without loaded settings the page has
    // no stored values to show.
    renderSettings({ loaded: false, stored: { baro: true } });
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(6);
    for (const control of switches) expect(control.props.value).toBe(false);
    expect(screen.getByText('System')).toBeOnTheScreen();
  });

  // Columns are the crash reporting flag, the expected number of opened forms and the expected
  // message; null means the "off" message must be absent.
  it.each([
    [true, 1, null],
    [false, 0, feedbackOffMessage],
  ])(
    'feedback with crash reporting %s opens the feedback form %i times',
    (crashReporting, shown, message) => {
      const { crashReporter } = renderSettings({ crashReporting });
      press('Report Bugs');
      expect(crashReporter.feedbackShown).toBe(shown);
      if (message === null) expect(screen.queryByText(feedbackOffMessage)).toBeNull();
      else expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  it('opens the about dialog and the licences page from it', () => {
    const { navigate } = renderSettings();
    press('About app');
    expect(screen.getByText('Vuzuveri Ostrel')).toBeOnTheScreen();
    press('View licenses');
    expect(navigate).toHaveBeenCalledWith('/licences');
    // Going to the licences also closes the dialog, so it is not left open over the new page.
    expect(screen.queryByTestId('about-app')).toBeNull();
  });
});
