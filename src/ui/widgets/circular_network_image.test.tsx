/*
 * Pins down which addresses the circle draws as given, when the logo replaces them, and what
 * remains after a picture fails to load.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithLocale } from '@/testing/render_with_locale';
import { Constants } from '@/ui/shared/constants';
import { CircularNetworkImage } from './circular_network_image';

describe('CircularNetworkImage', () => {
  // The https address is kept; the data:, http:, javascript: and protocol-relative ones each fall
  // back to the logo.
  it.each([
    { address: 'https://cdn.example/partner.png', shown: 'https://cdn.example/partner.png' },
    { address: 'data:image/png;base64,AAAA', shown: 'https://cdn.example/mivora-logo.png' },
    { address: 'http://cdn.example/partner.png', shown: 'https://cdn.example/mivora-logo.png' },
    { address: 'javascript:alert(1)', shown: 'https://cdn.example/mivora-logo.png' },
    { address: '//evil.example/partner.png', shown: 'https://cdn.example/mivora-logo.png' },
  ])('shows $shown for $address', ({ address, shown }) => {
    // Replacing the getter gives the fallback a known address, whatever the constant holds.
    vi.spyOn(Constants, 'mivoraLogoUrl', 'get').mockReturnValue('https://cdn.example/mivora-logo.png');
    const { container } = renderWithLocale(<CircularNetworkImage size={50} address={address} />);
    expect(container.querySelector('img')).toHaveAttribute('src', shown);
    // The empty alt marks the picture as decorative, so the role query must miss the element that
    // querySelector finds.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it('keeps a plain circle instead of a picture that does not load', () => {
    const { container, rerender } = renderWithLocale(
      <CircularNetworkImage size={50} address="https://cdn.example/missing.png" />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).not.toBeInTheDocument();
    expect(screen.getByTestId('circular-image-unavailable')).toBeInTheDocument();

    // Another address is tried again.
    rerender(<CircularNetworkImage size={50} address="https://cdn.example/other.png" />);
    // The component remembers the address that failed, not a mere flag; other.png differs from
    // missing.png, so the picture is drawn again.
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/other.png');
  });
});
