/*
 * Renders Markdown and checks which links reach the system opener and how the body text is styled.
 * The renderer is loaded lazily, so both tests wait for their first text with a long timeout
 * before doing anything else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWidget } from '../testing/renderWidget';
import MarkdownText from './MarkdownText';

describe('MarkdownText', () => {
  it('opens an https link outside the app, and neither a javascript: link nor plain text', async () => {
    // Replaced so that nothing is really opened; the resolved value stands for a successful open.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWidget(
      <MarkdownText>
        {
          'See [our site](https://shop.example.com/terms), [this](javascript:alert(1)) or [the app](intent://scan#Intent;end). Plain text.'
        }
      </MarkdownText>,
    );
    // The renderer loads on first use.
    await screen.findByText('our site', {}, { timeout: 10000 });
    // The parser leaves a javascript: link as text; any other scheme is a link the opener refuses.
    await act(async () => fireEvent.press(screen.getByText(/javascript:alert/)));
    // The presses that must open nothing come first, so the single call counted at the end can
    // only belong to the https link.
    await act(async () => fireEvent.press(screen.getByText('the app')));
    await act(async () => fireEvent.press(screen.getByText(/Plain text/)));
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('our site')));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://shop.example.com/terms');
    openURL.mockRestore();
  });

  it('draws the body in the settings font with the caller style on top', async () => {
    renderWidget(<MarkdownText bodyStyle={{ fontSize: 14 }}>{'Hello'}</MarkdownText>);
    const style = StyleSheet.flatten(
      (await screen.findByText('Hello', {}, { timeout: 10000 })).props.style,
    );
    // The caller set only the size, so 14 is theirs, while colour, line height and font must
    // survive from the defaults.
    expect(style).toMatchObject({
      color: '#222222',
      fontSize: 14,
      lineHeight: 32,
      fontFamily: 'Commissioner-Regular',
    });
  });
});
