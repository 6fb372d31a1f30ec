/*
 * Checks that the error widget picks its layout from the height it measures. Tests have no real
 * layout pass, so each case sends a layout event by hand and then looks for one form and the
 * absence of the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { OstrelErrorWidget } from '../ostrel_error_widget';

async function renderWithHeight(height: number | undefined) {
  render(
    <PaperProvider>
      <OstrelErrorWidget title="Failed" description="Try again later" />
    </PaperProvider>,
  );
  // The error glyph's font loads in the background.
  await act(async () => {});
  // Without a height no event is sent, which leaves the widget in its state before the first
  // measurement.
  if (height !== undefined) {
    fireEvent(screen.getByTestId('ostrel-error'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
  }
}

describe('OstrelErrorWidget', () => {
  // The switch lies at 200: a height of 199 still gives the stacked form, 200 the row.
  it.each([
    ['a box 150 high', 150, 'stacked'],
    ['a box 199 high', 199, 'stacked'],
    ['a box 200 high', 200, 'list-row'],
    ['a full screen', 800, 'list-row'],
    ['a space not yet measured', undefined, 'list-row'],
  ])('in %s uses the %s form', async (_room, height, form) => {
    await renderWithHeight(height);
    const [shown, hidden] =
      form === 'stacked'
        ? ['ostrel-error-page', 'ostrel-error-row']
        : ['ostrel-error-row', 'ostrel-error-page'];
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });
});
