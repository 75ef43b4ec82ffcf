/*
 * Checks the link rules first as a plain yes or no over a table of addresses, then through the
 * opener itself, with `Linking.openURL` replaced by a spy so that no other app is started.
 */
import { Linking } from 'react-native';

import { isSafeLink, openSafeLink } from './openSafeLink';

describe('openSafeLink', () => {
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:care@example.com', true],
    ['tel:+6561234567', true],
    ['kvx://product/milk', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//example.com', false],
    ['/relative/path', false],
    ['', false],
  ])('%p is allowed: %p', (url, allowed) => {
    expect(isSafeLink(url)).toBe(allowed);
  });

  it('hands an allowed link to the URL opener and ignores any other', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openSafeLink('javascript:alert(1)')).resolves.toBe(false);
    // A false answer alone could also mean that opening failed; the absence of a call shows the
    // link was refused beforehand.
    expect(openURL).not.toHaveBeenCalled();
    await expect(openSafeLink('https://example.com')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com');
    // Only the next call rejects. As `tel:123` passes the scheme check, the false comes from the
    // `catch`.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openSafeLink('tel:123')).resolves.toBe(false);
    openURL.mockRestore();
  });
});
